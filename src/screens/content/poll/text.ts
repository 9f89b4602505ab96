/** Removes tags made of letters alone (with any slashes around them), such as bold and line-break tags. */
export const stripTags = (text: string): string => text.replace(/<\/*[a-z]+\/*>/gi, '');

/** Decodes only "&amp;" and then "&nbsp;": poll texts carry no other reference. */
export const decodeEntities = (text: string): string => text.replace(/&amp;/gi, '&').replace(/&nbsp;/gi, ' ');

/** A poll text as shown. */
export const cleanPollText = (text: unknown): string =>
  typeof text === 'string' ? stripTags(decodeEntities(text)) : '';
