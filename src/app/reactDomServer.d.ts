// The one server call the host's drawing of home makes (src/app/entry.server.tsx).
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';

  export function renderToString(element: ReactElement): string;
}
