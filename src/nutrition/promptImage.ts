import { CONTENT_BASE_URL } from '../core/config';

// The picture beside a question, one file per variant ("desktop", "mobile"). The element
// comes from the server, so it stays one path segment.
export const promptImage = (element: unknown, variant: string) =>
  `${CONTENT_BASE_URL}/media/app/questions_prompt/${encodeURIComponent(`${element ?? ''}-${variant}`)}.png`;
