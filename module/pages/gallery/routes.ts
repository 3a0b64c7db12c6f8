/*
 * Contributes the gallery's route entry in development builds and an empty list in others.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute } from '../../config/route_entry.ts';
import { anyArgument } from '../../config/route_guards.ts';

/** Development builds only: every shared view with sample data. */
export const GALLERY_ROUTES = import.meta.env.DEV
  ? [
      defineRoute({
        name: RouteName.widget_gallery,
        label: '组件库',
        guard: anyArgument,
        // The dynamic import keeps the page's code from loading with the route table.
        load: () => import('./gallery_page.tsx').then((m) => m.GalleryPage),
        // Whatever argument the guard lets in, none of it reaches the page.
        props: () => ({}),
      }),
    ]
  : [];
