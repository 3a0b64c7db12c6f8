import type { DemoRoutes } from '../demo_routes.ts';
import { formListOf, formPageReply } from './study_abroad_course.ts';

/**
 * The document centre: about 45 document records of table 18023, page 34521, whoever asks
 * (the query names no user). Their attachments lie under files/oss/document_center/.
 */
export function documentCenterRoutes(): DemoRoutes {
  // table 18023 also holds the homework details (page 34412), which the form engine answers
  const routes = formListOf(
    ['18023'],
    (c, params) => formPageReply(c, 'document_center', 'documents', params, () => true),
    ['34521'],
  );
  return { routes };
}
