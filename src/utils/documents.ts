// Document and list-style helpers: the file-type table that names, classifies
// and styles attached documents, the newsletter media filters, the content
// style of horizontal strips, and the saved-card expiry rule.
import dayjs from 'dayjs';
import type { ViewStyle } from 'react-native';

import { EditionConfig } from '@/core/edition';
import { responsivePercentageWidth } from '@/utils/responsive';

/** One kind of document: its extension (lower case, leading dot), MIME types, glyph and glyph colour. */
export interface FileType {
  extension: string;
  mimeTypes: readonly string[];
  icon: string;
  color: string;
}

export type FileTypeKey = 'PDF' | 'XLS' | 'XLSX' | 'DOC' | 'DOCX' | 'DOT' | 'PPT' | 'PPTX' | 'CSV';

const documentColors = EditionConfig.colors.documentAttachements;

/** The document types, in the order in which a MIME type is looked up. */
export const FILE_TYPES: Readonly<Record<FileTypeKey, FileType>> = Object.freeze({
  PDF: {
    extension: '.pdf',
    mimeTypes: ['application/pdf'],
    icon: 'file-pdf',
    color: documentColors.pdf,
  },
  XLS: {
    extension: '.xls',
    mimeTypes: ['application/vnd.ms-excel'],
    icon: 'file-xls',
    color: documentColors.spreadsheet,
  },
  XLSX: {
    extension: '.xlsx',
    mimeTypes: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    icon: 'file-xls',
    color: documentColors.spreadsheet,
  },
  DOC: {
    extension: '.doc',
    mimeTypes: ['application/msword'],
    icon: 'file-doc',
    color: documentColors.doc,
  },
  DOCX: {
    extension: '.docx',
    mimeTypes: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    icon: 'file-docx',
    color: documentColors.doc,
  },
  DOT: {
    extension: '.dot',
    mimeTypes: ['application/msword'],
    icon: 'file-dot',
    color: documentColors.doc,
  },
  PPT: {
    extension: '.ppt',
    mimeTypes: ['application/vnd.ms-powerpoint'],
    icon: 'file-ppt',
    color: documentColors.presentation,
  },
  PPTX: {
    extension: '.pptx',
    mimeTypes: ['application/vnd.openxmlformats-officedocument.presentationml.presentation'],
    icon: 'file-pptx',
    color: documentColors.presentation,
  },
  CSV: {
    extension: '.csv',
    mimeTypes: ['text/csv', 'application/csv', 'text/comma-separated-values'],
    icon: 'file-csv',
    color: documentColors.spreadsheet,
  },
});

const FILE_TYPE_LIST: readonly FileType[] = Object.values(FILE_TYPES);

/** A newsletter media item as the newsletter screens read it. */
export interface NewsletterMediaItem {
  medium?: { mimeType?: string | null; url?: string | null } | null;
}

/**
 * The content style of a horizontal strip: an empty strip centres its empty
 * state; a strip with items starts them at its beginning, with side paddings.
 */
export function setProperHorizontalListStyling(data?: readonly unknown[] | null): ViewStyle {
  if (!data || data.length === 0) {
    return { width: '100%', justifyContent: 'center', alignItems: 'center' };
  }
  return {
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingHorizontal: responsivePercentageWidth(3),
  };
}

/** Whether a MIME type names a picture. */
export function isImageAttachement(mimeType?: string | null): boolean {
  return typeof mimeType === 'string' && mimeType.includes('image');
}

/** The pictures of a newsletter. */
export function filterNewslettersMediaImages(item?: NewsletterMediaItem | null): boolean {
  return isImageAttachement(item?.medium?.mimeType);
}

/** The documents of a newsletter: every item that is not a picture. */
export function filterNewslettersMediaDocuments(item?: NewsletterMediaItem | null): boolean {
  return !filterNewslettersMediaImages(item);
}

/** The bare file name of an address or path, without its query. */
export function getDocumentName(url: string): string {
  const lastPiece = url.replace(/^.*[\\/]/, '');
  const query = lastPiece.indexOf('?');
  return query === -1 ? lastPiece : lastPiece.slice(0, query);
}

/** The file name, with the extension of its MIME type added when it lacks a known one. */
export function getFileFullName(url: string, mimeType?: string | null): string {
  const name = getDocumentName(url);
  const lastDot = name.lastIndexOf('.');
  const ownExtension = `.${lastDot === -1 ? name : name.slice(lastDot + 1)}`;
  if (FILE_TYPE_LIST.some((type) => type.extension === ownExtension)) {
    return name;
  }
  const byMimeType = mimeType ? FILE_TYPE_LIST.find((type) => type.mimeTypes.includes(mimeType)) : undefined;
  return byMimeType ? `${name}${byMimeType.extension.toLowerCase()}` : name;
}

/** The extension (with its dot) that runs to the end of the text or to a "?"; nothing otherwise. */
export function getDocumentExtension(text?: string | null): string | undefined {
  if (!text) {
    return undefined;
  }
  const match = /\.[^./?]+(?=\?|$)/.exec(text);
  return match ? match[0] : undefined;
}

const DOCUMENT_STYLES: readonly [string, FileType][] = [
  [FILE_TYPES.PDF.extension, FILE_TYPES.PDF],
  [FILE_TYPES.XLS.extension, FILE_TYPES.XLS],
  [FILE_TYPES.XLSX.extension, FILE_TYPES.XLS],
  [FILE_TYPES.DOC.extension, FILE_TYPES.DOC],
  [FILE_TYPES.DOCX.extension, FILE_TYPES.DOCX],
  [FILE_TYPES.DOT.extension, FILE_TYPES.DOT],
  [FILE_TYPES.PPT.extension, FILE_TYPES.PPT],
  [FILE_TYPES.PPTX.extension, FILE_TYPES.PPTX],
];

/** The look of a document tile for an extension; spreadsheets look alike, anything unknown looks like CSV. */
export function getAttachedDocumentStyle(extension?: string | null): FileType {
  const found = DOCUMENT_STYLES.find(([known]) => known === extension);
  return found ? found[1] : FILE_TYPES.CSV;
}

/** Whether a card's expiry month (1 to 12) of a four-digit year is over, by the local calendar. */
export function isCardExpired(year?: number | null, month?: number | null): boolean {
  if (!Number.isInteger(year) || !Number.isInteger(month)) {
    return false;
  }
  const expiryYear = year as number;
  const expiryMonth = month as number;
  if (expiryMonth < 1 || expiryMonth > 12) {
    return false;
  }
  const lastValidMonth = dayjs(new Date(expiryYear, expiryMonth - 1, 1));
  return dayjs().isAfter(lastValidMonth, 'month');
}
