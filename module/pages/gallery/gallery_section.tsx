/*
 * Lays out the gallery's demos: a section uses its title both as the visible heading and as the
 * accessible name of its region, and an item puts a caption above whatever demo it is given.
 */
import type { ReactNode } from 'react';
import './gallery.css';

/** One titled block of the gallery. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="qm-gallery__section" aria-label={title}>
      <h2 className="qm-gallery__title">{title}</h2>
      <div className="qm-gallery__body">{children}</div>
    </section>
  );
}

export function GalleryItem({ name, children }: { name: string; children: ReactNode }) {
  return (
    <figure className="qm-gallery__item">
      <figcaption>{name}</figcaption>
      {children}
    </figure>
  );
}
