// Query texts of the service's two dialects: "v2" (groups[], field[comparator],
// page/itemsPerPage) and the older "filter[...]" one. No builder adds a leading
// "?" or "&"; the caller joins the parts.

type QueryScalar = string | number | boolean;

/** A filter by field. `connector` is read only by the older dialect. */
export interface QueryCriterion {
  field: string;
  comparator?: string;
  value: QueryScalar | readonly QueryScalar[];
  connector?: string;
}

/** An array parameter: key[comparator][subKey][]=value. */
export interface QueryArrayParam {
  key: string;
  comparator?: string;
  subKey?: string;
  value: QueryScalar;
}

export interface V2QueryOptions {
  /** Read-group names, each sent as groups[]=read:<name>. */
  includes?: readonly string[];
  page?: number;
  itemsPerPage?: number;
  /** Starts with its own brackets, e.g. "[id]=DESC". */
  order?: string;
  limit?: number;
  criteria?: readonly QueryCriterion[];
  arrayParamList?: readonly QueryArrayParam[];
}

export type InvoiceFilterName = 'paid' | 'allUnpaid' | 'overdue' | 'custom';

export type InvoiceFilter = { id: number | string } | { name: InvoiceFilterName | (string & {}) };

// encodeURIComponent throws on a lone surrogate; such a code unit goes as U+FFFD.
function toWellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\uFFFD';
      }
    } else {
      out += code >= 0xdc00 && code <= 0xdfff ? '\uFFFD' : text[i];
    }
  }
  return out;
}

function encodeValue(value: QueryCriterion['value']): string {
  const text = Array.isArray(value) ? value.join(',') : String(value);
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(toWellFormed(text));
  }
}

function criterionPart({ field, comparator = '', value }: QueryCriterion): string {
  const isList = Array.isArray(value);
  if (comparator === 'not' && !isList) {
    return `not[${field}]=${encodeValue(value)}`;
  }
  const bracket = comparator ? `[${comparator}]` : isList ? '[]' : '';
  return `${field}${bracket}=${encodeValue(value)}`;
}

function arrayParamPart({ key, comparator, subKey, value }: QueryArrayParam): string {
  const sub = subKey ? `[${subKey}]` : '';
  return `${key}[${comparator ?? ''}]${sub}[]=${value}`;
}

export function getV2QueryString({
  includes,
  page,
  itemsPerPage,
  order,
  limit,
  criteria,
  arrayParamList = [],
}: V2QueryOptions = {}): string {
  const parts: string[] = [];
  includes?.forEach((name) => parts.push(`groups[]=read:${name}`));
  arrayParamList.forEach((param) => parts.push(arrayParamPart(param)));
  criteria?.forEach((criterion) => parts.push(criterionPart(criterion)));
  if (page) parts.push(`page=${page}`);
  if (order) parts.push(`order${order}`);
  if (limit) parts.push(`limit=${limit}`);
  if (itemsPerPage) parts.push(`itemsPerPage=${itemsPerPage}`);
  return parts.join('&');
}

const INVOICE_FILTER_PARTS: Record<InvoiceFilterName, string> = {
  paid: 'status=PAID',
  allUnpaid: 'not[status][]=PAID',
  overdue: 'status=OVERDUE',
  custom: 'not[status][]=PAID&not[status][]=DRAFT&not[status][]=CANCELLED&not[status][]=BAD_DEBT&type=invoice',
};

function invoiceFilterPart(filter: InvoiceFilter): string {
  if ('id' in filter && filter.id != null) {
    return `child[]=${filter.id}`;
  }
  const name = 'name' in filter ? filter.name : undefined;
  return name && Object.prototype.hasOwnProperty.call(INVOICE_FILTER_PARTS, name)
    ? INVOICE_FILTER_PARTS[name as InvoiceFilterName] : '';
}

/** Filters of the invoice and payment lists; an unknown name leaves an empty part. */
export function getV2InvoicesFiltersQueryString(filters?: readonly InvoiceFilter[] | null): string {
  return (filters ?? []).map(invoiceFilterPart).join('&');
}

/** Date filter of the absence list; days are "YYYY-MM-DD". */
export function getV2ChildAbsencesFiltersQueryString(start: string, end?: string, overlapping = false): string {
  if (overlapping) {
    return `startDate[before]=${end || start}&endDate[after]=${start}`;
  }
  return end ? `endDate[after]=${start}&startDate[before]=${end}` : `endDate[after]=${start}`;
}

/** The older "filter[...]" dialect. Values are sent as they are, unencoded. */
export function getQueryString(
  start?: number,
  limit?: number,
  order?: string,
  criteria?: readonly QueryCriterion[],
  includes?: readonly string[],
): string {
  const parts: string[] = [];
  if (includes?.length) parts.push(`filter[include]=${includes.join(',')}`);
  criteria?.forEach(({ connector, field, comparator, value }) => {
    parts.push(`filter[${connector || 'where'}][${field}][${comparator || 'eq'}]=${value}`);
  });
  if (order) parts.push(`filter[order]=${order}`);
  if (start) parts.push(`filter[start]=${start}`);
  if (limit) parts.push(`filter[limit]=${limit}`);
  return parts.join('&');
}

/** Include query of the diary list ("filter[include]=" and the names); the list must be given. */
export function getDiaryQueryString(includes: readonly string[]): string {
  return getQueryString(undefined, undefined, undefined, undefined, includes);
}

/** The home-observation list query: include, order, start, limit, then the criteria. Values go unencoded. */
export function getListQueryString(
  criteria: readonly QueryCriterion[],
  start?: number,
  limit?: number,
  order?: string,
  includes?: readonly string[],
): string {
  return [getQueryString(start, limit, order, undefined, includes), getQueryString(undefined, undefined, undefined, criteria)]
    .filter(Boolean)
    .join('&');
}

/** The single home-observation query: the includes only. */
export function getSingleItemQueryString(includes?: readonly string[]): string {
  return getQueryString(undefined, undefined, undefined, undefined, includes);
}
