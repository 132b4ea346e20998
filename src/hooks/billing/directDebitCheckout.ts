// Setting up a BACS Direct Debit on the provider's hosted checkout page: the
// session the service makes for the paying child (under that child's
// nursery), the addresses its page may show, how the page ended, and whether
// the service really holds the mandate afterwards.
import { useCallback, useRef, useState } from 'react';

import { apiClient } from '@/api/apiClient';
import { firstExtraMessage, isOfflineError, isSuccess } from '@/api/envelope';
import { buildConfig } from '@/core/buildConfig';
import { EditionConfig } from '@/core/edition';
import { queryClient } from '@/core/queryClient';
import { childKeys } from '@/hooks/children/keys';
import { cachedChildren } from '@/hooks/children/useChildrenList';
import { selectChildBacsRecurringPaymentMethod } from '@/hooks/children/gates';
import { t } from '@/i18n';
import { decideNavigation, type NavigationPolicy } from '@/platform/webView';

import { fetchAllPaymentMethods, methodsOfType, paymentMethodsKeys } from './paymentMethods';

/** The provider's hosted checkout pages. */
export const PROVIDER_CHECKOUT_ORIGIN = 'https://checkout.stripe.com';
/** Where the service sends the hosted page when it ends, with "#success" or "#cancel". */
export const CHECKOUT_RETURN_PATH = '/direct-debit/checkout-complete';

const STORE_EDITIONS = new Set(['PRODUCTION', 'FARROWBY', 'WRENLOW', 'STAGING']);

/**
 * The addresses the checkout page may show. Store builds: the provider's
 * https pages and the return address on the API host, https only. The
 * development build talks to the local fake service, whose stand-in of the
 * provider serves both on its own loopback origin over http: that origin is
 * named as the one exception (the rule honours such exceptions for loopback
 * hosts only).
 */
export function checkoutNavigationPolicy(
  environment: string | undefined = buildConfig.ENVIRONMENT,
  baseUrl: string = EditionConfig.baseUrl,
): NavigationPolicy {
  const returnAddresses = [`${baseUrl}${CHECKOUT_RETURN_PATH}`];
  if (STORE_EDITIONS.has(environment ?? '')) return { pageOrigins: [PROVIDER_CHECKOUT_ORIGIN], returnAddresses };
  return { pageOrigins: [baseUrl], returnAddresses, insecureOrigins: [baseUrl] };
}

export const CHECKOUT_POLICY: NavigationPolicy = checkoutNavigationPolicy();

/** How the page ended, read from an allowed address: only the return address's "#success" fragment is a success. */
export type CheckoutEnd = 'success' | 'cancel';

export function checkoutEndOf(address: string, policy: NavigationPolicy = CHECKOUT_POLICY): CheckoutEnd | null {
  const decision = decideNavigation(address, policy);
  if (!decision.allowed || !decision.returnAddress) return null;
  return decision.fragment === '#success' ? 'success' : 'cancel';
}

/** The page address of a session answer, when the page is one the checkout may show. */
export function checkoutPageUrl(response: unknown, policy: NavigationPolicy = CHECKOUT_POLICY): string | undefined {
  const url = (response as { url?: unknown } | null | undefined)?.url;
  if (typeof url !== 'string') return undefined;
  const decision = decideNavigation(url, policy);
  return decision.allowed && !decision.returnAddress ? url : undefined;
}

/** After the page said "success": "active" once the service lists the child's mandate, else "processing". */
export type MandateState = 'active' | 'processing';

/**
 * Asks the service again for the saved methods (and refreshes the children)
 * and looks for a BACS method that pays for the child. A failed request is
 * not a mandate: the set-up then reads as still processing.
 */
export async function confirmMandate(childId: number): Promise<MandateState> {
  void queryClient.invalidateQueries({ queryKey: [childKeys.allChildren] });
  try {
    const data = await queryClient.fetchQuery({
      queryKey: paymentMethodsKeys.paymentMethods(),
      queryFn: fetchAllPaymentMethods,
      staleTime: 0,
    });
    const mandate = selectChildBacsRecurringPaymentMethod(childId, methodsOfType(data.paymentMethods, 'bacs_debit'));
    return mandate ? 'active' : 'processing';
  } catch {
    return 'processing';
  }
}

export function useCreateCheckoutSession() {
  const [checkoutSession, setCheckoutSession] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // A second press while the first request runs makes no second session.
  const running = useRef(false);

  /**
   * Asks for the child's checkout page. Resolves to null once the page opens
   * (or while an earlier press still runs), else to what the parent is told:
   * the service's first message for a refusal, the unexpected-error text for
   * any other failure; none without a connection, which the app already shows.
   */
  const createCheckoutSession = useCallback(async (childId: number): Promise<string | null> => {
    if (running.current) return null;
    running.current = true;
    setLoading(true);
    try {
      const child = cachedChildren()?.find((entry) => entry.id === childId);
      const result = await apiClient.createCheckoutSession({ childId, subdomain: child?.nursery?.subdomain });
      const url = isSuccess(result) ? checkoutPageUrl(result.response) : undefined;
      if (url) {
        setCheckoutSession(url);
        return null;
      }
      if (!isSuccess(result) && isOfflineError(result.error)) return null;
      return (isSuccess(result) ? undefined : firstExtraMessage(result.error)) ?? t('global:unexpectedError');
    } catch {
      return t('global:unexpectedError');
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, []);

  const clearCheckoutSession = useCallback(() => setCheckoutSession(undefined), []);

  return { createCheckoutSession, checkoutSession, clearCheckoutSession, loading, confirmMandate };
}
