/**
 * @jest-environment node
 */
import { DEMO_TOKEN, OTHER_PARENT_TOKEN } from '../seed';
import { requestSender, serviceForEachTest, underNursery } from '../testing';

const service = serviceForEachTest();

// The account lists the whole family's documents under either of its nurseries.
const send = requestSender(service, underNursery('littleacorns'));
/**
 * The default token applies only when the argument is left out or undefined. An explicit null is
 * passed on as null, which is how the tests below ask without a token.
 */
const get = (url: string, token: string | null = DEMO_TOKEN, headers: Record<string, string> = {}) => send('GET', url, undefined, headers, token);

/**
 * Ends in "&" so that a test can append its own filters directly, as in `${LIST}child[]=101`.
 */
const LIST = '/v2/invoices?groups[]=read:invoice&order[issueDate]=DESC&itemsPerPage=10&';

describe('document lists', () => {
  // Collects the whole list page by page, then checks the joined rows, so a row lost or an order
  // broken at a page boundary shows up.
  it("pages the parent's invoices and credit notes, newest issue first", async () => {
    const first = await get(LIST);
    expect(first.status).toBe(200);
    const total = first.body.meta.total_results;
    expect(first.body.data).toHaveLength(10);
    const pages = [first.body.data];
    // Page 1 is already fetched, and page n is needed only while the n - 1 pages before it don't
    // cover the total. With 25 rows, pages 2 and 3 are fetched and the loop stops at 4, since 30
    // is not below 25.
    for (let page = 2; (page - 1) * 10 < total; page += 1) {
      pages.push((await get(`/v2/invoices?groups[]=read:invoice&page=${page}&order[issueDate]=DESC&itemsPerPage=10&`)).body.data);
    }
    const rows = pages.flat();
    expect(rows).toHaveLength(total);
    // No child filter was sent, so rows of both children must appear, and of no other child.
    expect(new Set(rows.map((row: { child: { id: number } }) => row.child.id))).toEqual(new Set([101, 102]));
    const dates = rows.map((row: { issueDate: string }) => row.issueDate);
    // Compares the dates as text. Rows with the same issue date are interchangeable here, so the
    // order among them isn't checked.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(rows.some((row: { type: string }) => row.type === 'creditNote')).toBe(true);
  });

  it.each([
    ['status=OVERDUE', ['OVERDUE']],
    ['status=PAID', ['PAID']],
    ['not[status][]=PAID&not[status][]=DRAFT&not[status][]=CANCELLED&not[status][]=BAD_DEBT&type=invoice', ['OVERDUE', 'PARTIALLY_PAID']],
  ])('filters by %s', async (filter, statuses) => {
    const { body } = await get(`${LIST}child[]=101&${filter}`);
    // Comparing sets demands that each expected status occurs at least once and that no other
    // does, whatever the number of rows. Only the first page of ten is looked at.
    expect(new Set(body.data.map((row: { status: string }) => row.status))).toEqual(new Set(statuses));
    expect(body.data.every((row: { child: { id: number } }) => row.child.id === 101)).toBe(true);
  });

  it('orders the oldest processed first when asked', async () => {
    const { body } = await get('/v2/invoices?groups[]=read:invoice&order[processedDate]=ASC&itemsPerPage=10&child[]=101&not[status][]=PAID&not[status][]=DRAFT&not[status][]=CANCELLED&not[status][]=BAD_DEBT&type=invoice');
    expect(body.data.map((row: { number: string }) => row.number)).toEqual(['INV-1047', 'INV-1049']);
  });

  it('pages the receipts, newest payment first', async () => {
    const { body } = await get('/v2/payments?groups[]=read:payment.child&order[paymentDate]=DESC&itemsPerPage=10&');
    expect(body.data).toHaveLength(10);
    // The total counts the rows before the page is cut: 17 receipts, of which 10 are on this page.
    expect(body.meta.total_results).toBe(17);
    expect(body.data[0]).toMatchObject({ number: 'REC-3044', child: { id: 101, firstName: 'Mia' } });
    expect(body.data[1]).toMatchObject({ number: 'RDN-R-77', child: { id: 102, firstName: 'Leo' } });
  });
});

describe('owner checks and the finance refusal', () => {
  // The codes separate three cases: a malformed id is 400 before any lookup, an id not found under
  // the kind asked for is 404, and a record that exists but belongs to another family is 403.
  // Credit note 9101 exists, yet is 404 when asked for as an invoice.
  it.each([
    ['a child filter of another family', `${LIST}child[]=201`, 403],
    ["another family's invoice", '/v2/invoices/9301/preview', 403],
    ["another family's download", '/v2/invoices/9301/download', 403],
    ['a credit note as an invoice', '/v2/invoices/9101/preview', 404],
    ['an unknown receipt', '/v2/payments/1', 404],
    ['a malformed id', '/v2/credit_notes/abc', 400],
  ])('%s is refused', async (_name, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  // The header given per call stands in for the littleacorns default set up above. The second
  // request shows that the family's other nursery is accepted too.
  it('refuses a subdomain that names none of the parent’s nurseries', async () => {
    expect((await get(LIST, DEMO_TOKEN, { 'x-velmora-subdomain': 'someoneelse' })).status).toBe(403);
    expect((await get(LIST, DEMO_TOKEN, { 'x-velmora-subdomain': 'riverside' })).status).toBe(200);
  });

  it('answers 403001 to a parent refused finance access', async () => {
    // LIST names no child, so this 403 can't come from the child filter; the code 403001 tells it
    // apart from the other refusals.
    const { status, body } = await get(LIST, OTHER_PARENT_TOKEN);
    expect(status).toBe(403);
    expect(body.error).toMatchObject({ code: 403001, message: 'Parent account has no access to finance.' });
    expect((await get('/v2/payments?', OTHER_PARENT_TOKEN)).status).toBe(403);
  });

  it('asks for a token', async () => {
    expect((await get(LIST, null)).status).toBe(401);
  });
});

describe('documents', () => {
  it('sends the preview with its lines, credit notes, bank details and notes', async () => {
    const { body } = await get('/v2/invoices/9003/preview?groups[]=read:invoicePreview.bankDetails');
    expect(body.data.invoice).toMatchObject({ number: 'INV-1047', status: 'PARTIALLY_PAID', creditCarried: -90 });
    // The invoice doesn't store its credit notes; they are found through the invoiceId that each
    // credit note carries, here 9101 pointing to 9003.
    expect(body.data.creditNotes).toEqual([{ id: 9101, total: 30 }]);
    expect(body.data.bankDetails.sortCode).toBe('20-45-77');
    expect(body.data.child).toEqual({ id: 101 });
  });

  it('sends a credit note with the invoice it credits', async () => {
    const { body } = await get('/v2/credit_notes/9101');
    expect(body.data).toMatchObject({ number: 'CN-201', total: 30, invoice: { id: 9003, number: 'INV-1047', total: 120, creditCarried: -90 } });
  });

  it('gives a signed address on the other loopback name that serves a PDF without a token', async () => {
    const { body } = await get('/v2/invoices/9001/download');
    const url = new URL(body.data.url);
    expect(url.hostname).toBe('localhost');
    const pdf = await get(body.data.url, null);
    expect(pdf.status).toBe(200);
    expect(pdf.type).toBe('application/pdf');
    expect(pdf.raw.subarray(0, 5).toString()).toBe('%PDF-');
    // Latin-1 maps each byte to one character, so the title can be searched for in the binary
    // file; this relies on simplePdf writing its text uncompressed.
    expect(pdf.raw.toString('latin1')).toContain('Invoice INV-1049');
  });

  it('refuses a document address whose signature was changed', async () => {
    const { body } = await get('/v2/payments/9501/download');
    const url = new URL(body.data.url);
    // The query with its expiry and signature stays as issued for 9501. Since the signature covers
    // the path, moving it to 9502 must fail.
    url.pathname = '/documents/payments/9502.pdf';
    expect((await get(url.toString(), null)).status).toBe(403);
  });
});
