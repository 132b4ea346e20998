// The browser stand-in's client of the fake payment provider: the card form's
// details go straight to the provider, and intents are confirmed and read by
// their client secret, as the provider's own SDK does on a phone.
import { openAuthenticationPage, type AuthenticationPage } from './authenticationPage';
import type { CardEntry } from './card';
import { digitsOf, readExpiry } from './card';
import type { IntentOutcome, PaymentError } from './types';

const INTENT_ID = /^(pi|seti)_[A-Za-z0-9]+$/;
const POLL_MS = 500;
const AUTHENTICATION_LIMIT_MS = 10 * 60 * 1000;

export interface ProviderDeps {
  baseUrl: string;
  fetch: typeof fetch;
  openPage: (url: string) => AuthenticationPage;
  wait: (ms: number) => Promise<void>;
}

/** The intent id that a client secret belongs to ("pi_1_secret_x" → "pi_1"), or null. */
export function intentIdOf(clientSecret: string): string | null {
  const id = clientSecret.split('_secret_')[0];
  return INTENT_ID.test(id) ? id : null;
}

const unexpected = (): { error: PaymentError } => ({
  error: { code: 'Failed', message: 'Something went wrong.', localizedMessage: 'Something went wrong.' },
});

/** No readable answer came back: the provider may or may not have acted. */
const unanswered = (): { error: PaymentError } => ({ error: { ...unexpected().error, unanswered: true } });

interface ProviderIntent {
  status?: unknown;
  next_action?: { redirect_to_url?: { url?: unknown } } | null;
  last_payment_error?: { code?: unknown; message?: unknown } | null;
}

type Answer = { intent: ProviderIntent } | { error: PaymentError };

export function createProviderClient(deps: ProviderDeps) {
  async function send(path: string, body?: Record<string, unknown>): Promise<Answer> {
    try {
      const response = await deps.fetch(`${deps.baseUrl}/provider/v1/${path}`, {
        method: body ? 'POST' : 'GET',
        headers: body ? { 'content-type': 'application/json' } : undefined,
        body: body ? JSON.stringify(body) : undefined,
      });
      const answer = (await response.json().catch(() => null)) as
        | (ProviderIntent & { error?: { code?: unknown; message?: unknown } })
        | null;
      // A garbled body, or a failure of the provider itself, says nothing about the payment.
      if (!answer || typeof answer !== 'object' || response.status >= 500) return unanswered();
      if (!response.ok || answer.error) {
        const message = typeof answer.error?.message === 'string' ? answer.error.message : '';
        if (!message) return unexpected();
        return { error: { code: typeof answer.error?.code === 'string' ? answer.error.code : 'Failed', message, localizedMessage: message } };
      }
      if (typeof answer.status !== 'string') return unanswered();
      return { intent: answer };
    } catch {
      // The request failed or its answer was cut off.
      return unanswered();
    }
  }

  const outcomeOf = (answer: Answer): IntentOutcome =>
    'error' in answer ? { error: answer.error } : { status: answer.intent.status as string };

  const read = (id: string, clientSecret: string) =>
    send(`${id.startsWith('seti_') ? 'setup_intents' : 'payment_intents'}/${encodeURIComponent(id)}?client_secret=${encodeURIComponent(clientSecret)}`);

  /** Opens the provider's authentication page and waits until the intent has left "requires_action". */
  async function authenticate(id: string, clientSecret: string, intent: ProviderIntent): Promise<IntentOutcome> {
    const url = intent.next_action?.redirect_to_url?.url;
    // No page of the provider's own to show: nothing was run, and the intent
    // still waits; its outcome is open, not a refusal.
    if (typeof url !== 'string' || !url.startsWith('/provider/')) return { status: 'requires_action' };
    const page = deps.openPage(`${deps.baseUrl}${url}`);
    try {
      for (let waited = 0; waited < AUTHENTICATION_LIMIT_MS; waited += POLL_MS) {
        await deps.wait(POLL_MS);
        const answer = await read(id, clientSecret);
        if ('error' in answer) continue;
        if (answer.intent.status === 'requires_action') continue;
        if (answer.intent.status === 'requires_payment_method') {
          const message =
            typeof answer.intent.last_payment_error?.message === 'string'
              ? answer.intent.last_payment_error.message
              : 'The authentication failed.';
          return { error: { code: 'Failed', message, localizedMessage: message } };
        }
        return outcomeOf(answer);
      }
      return { error: { code: 'Timeout', message: 'The authentication timed out.', localizedMessage: 'The authentication timed out.', unanswered: true } };
    } finally {
      page.close();
    }
  }

  async function finish(id: string, clientSecret: string, answer: Answer): Promise<IntentOutcome> {
    if ('error' in answer) return answer;
    if (answer.intent.status === 'requires_action') return authenticate(id, clientSecret, answer.intent);
    return outcomeOf(answer);
  }

  return {
    async confirmPayment(clientSecret: string, paymentMethodId: string): Promise<IntentOutcome> {
      const id = intentIdOf(clientSecret);
      if (!id || !id.startsWith('pi_')) return unexpected();
      const answer = await send(`payment_intents/${encodeURIComponent(id)}/confirm`, { client_secret: clientSecret, payment_method: paymentMethodId });
      return finish(id, clientSecret, answer);
    },
    async confirmSetupIntent(clientSecret: string, card: CardEntry | null): Promise<IntentOutcome> {
      const id = intentIdOf(clientSecret);
      if (!id || !id.startsWith('seti_')) return unexpected();
      const expiry = readExpiry(card?.expiry ?? '');
      if (!card || !expiry) {
        return { error: { code: 'Failed', message: 'Card details not complete', localizedMessage: 'Card details not complete' } };
      }
      const answer = await send(`setup_intents/${encodeURIComponent(id)}/confirm`, {
        client_secret: clientSecret,
        payment_method_data: {
          type: 'card',
          card: { number: digitsOf(card.number), exp_month: expiry.month, exp_year: expiry.year, cvc: card.cvc.trim() },
        },
      });
      return finish(id, clientSecret, answer);
    },
    async handleNextAction(clientSecret: string): Promise<IntentOutcome> {
      const id = intentIdOf(clientSecret);
      if (!id) return unexpected();
      return finish(id, clientSecret, await read(id, clientSecret));
    },
  };
}

export const defaultProviderDeps = (baseUrl: string): ProviderDeps => ({
  baseUrl,
  fetch: (...args) => globalThis.fetch(...args),
  openPage: openAuthenticationPage,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
});
