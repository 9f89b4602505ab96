export interface MailLinkParts {
  subject: string;
  body: string;
}

// The name, then at least two characters up to the next "&" (the first of them may be any character).
const SUBJECT = /subject=.[^&]+/i;
const BODY = /body=.[^&]+/i;

/**
 * The still-encoded subject and body of a "mailto:" address that carries both, without their
 * parameter names (removed as they were matched, in whatever letter case); null otherwise.
 */
export function mailLinkParts(url: string): MailLinkParts | null {
  if (!url.startsWith('mailto:')) return null;
  const subject = SUBJECT.exec(url)?.[0];
  const body = BODY.exec(url)?.[0];
  if (subject === undefined || body === undefined) return null;
  return { subject: subject.slice('subject='.length), body: body.slice('body='.length) };
}
