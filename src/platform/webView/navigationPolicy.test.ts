import { decideNavigation, messageOrigins } from './navigationPolicy';
import type { NavigationDecision, NavigationPolicy } from './types';

const RETURN = 'https://www.velmora.app/direct-debit/checkout-complete';

const storePolicy: NavigationPolicy = {
  pageOrigins: ['https://checkout.stripe.com'],
  returnAddresses: [RETURN],
};

const localPolicy: NavigationPolicy = {
  pageOrigins: ['http://127.0.0.1:8090'],
  returnAddresses: ['http://127.0.0.1:8090/direct-debit/checkout-complete'],
  insecureOrigins: ['http://127.0.0.1:8090'],
};

const page: NavigationDecision = { allowed: true, returnAddress: false };
const refused: NavigationDecision = { allowed: false };
const back = (fragment: string): NavigationDecision => ({ allowed: true, returnAddress: true, fragment });

describe('the checkout navigation rule', () => {
  it.each<[string, unknown, NavigationDecision]>([
    ['the provider page', 'https://checkout.stripe.com/c/pay/cs_test_a1#fidkdWxOYHwn', page],
    ['the provider origin in capitals', 'HTTPS://CHECKOUT.STRIPE.COM/c/pay/cs_1', page],
    ['the default port written out', 'https://checkout.stripe.com:443/c/pay/cs_1', page],
    ['the provider page over http', 'http://checkout.stripe.com/c/pay/cs_1', refused],
    ['another port', 'https://checkout.stripe.com:8443/c/pay/cs_1', refused],
    ['a look-alike host', 'https://checkout.stripe.com.evil.example/c/pay', refused],
    ['a host with a trailing dot', 'https://checkout.stripe.com./c/pay', refused],
    ['a subdomain of the provider', 'https://evil.checkout.stripe.com/c/pay', refused],
    ['the provider named in the query', 'https://evil.example/?next=https://checkout.stripe.com/', refused],
    ['the provider named in the fragment', 'https://evil.example/#https://checkout.stripe.com/', refused],
    ['the provider as user details', 'https://checkout.stripe.com@evil.example/c/pay', refused],
    ['user details before the provider', 'https://user:pass@checkout.stripe.com/c/pay', refused],
    ['a backslash in the host', 'https://checkout.stripe.com\\@evil.example/', refused],
    ['a leading space', ' https://checkout.stripe.com/c/pay', refused],
    ['a tab inside', 'https://checkout.stri\tpe.com/c/pay', refused],
    ['a script address', 'javascript:alert(document.cookie)', refused],
    ['a data address', 'data:text/html,<p>Set up</p>', refused],
    ['an empty page', 'about:blank', refused],
    ['a relative address', '/c/pay/cs_1', refused],
    ['no address at all', undefined, refused],
    ['a number', 42, refused],
    ['the success address', `${RETURN}#success`, back('#success')],
    ['the cancel address with the session in the query', `${RETURN}?session_id=cs_1#cancel`, back('#cancel')],
    ['the return address without fragment', RETURN, back('')],
    ['both markers in one fragment', `${RETURN}#cancel#success`, back('#cancel#success')],
    ['a dot segment that resolves to the return path', 'https://www.velmora.app/direct-debit/x/../checkout-complete#success', back('#success')],
    ['a longer path', `${RETURN}/more#success`, refused],
    ['a path that only starts like it', `${RETURN}d#success`, refused],
    ['an escaped letter in the path', 'https://www.velmora.app/direct-debit/%63heckout-complete#success', refused],
    ['another path of the return host', 'https://www.velmora.app/elsewhere#success', refused],
    ['the return path on another host', 'https://evil.example/direct-debit/checkout-complete#success', refused],
    ['the return address over http', 'http://www.velmora.app/direct-debit/checkout-complete#success', refused],
    ['success in the query of a foreign page', 'https://evil.example/?r=https://www.velmora.app/direct-debit/checkout-complete#success', refused],
  ])('%s', (_name, address, expected) => {
    expect(decideNavigation(address, storePolicy)).toEqual(expected);
  });

  it.each<[string, NavigationPolicy, string, NavigationDecision]>([
    ['the named loopback exception', localPolicy, 'http://127.0.0.1:8090/checkout/pay/cs_1', page],
    ['its return address', localPolicy, 'http://127.0.0.1:8090/direct-debit/checkout-complete#success', back('#success')],
    ['another loopback port', localPolicy, 'http://127.0.0.1:8091/checkout/pay/cs_1', refused],
    ['the same port by another loopback name', localPolicy, 'http://localhost:8090/checkout/pay/cs_1', refused],
    ['an http page without the exception', { ...localPolicy, insecureOrigins: [] }, 'http://127.0.0.1:8090/checkout/pay/cs_1', refused],
    [
      'an exception for a host that is not loopback',
      { pageOrigins: ['http://checkout.example'], returnAddresses: [], insecureOrigins: ['http://checkout.example'] },
      'http://checkout.example/pay',
      refused,
    ],
    ['a store policy never lets http through', storePolicy, 'http://127.0.0.1:8090/checkout/pay/cs_1', refused],
  ])('%s', (_name, policy, address, expected) => {
    expect(decideNavigation(address, policy)).toEqual(expected);
  });

  it('trusts messages only from the https origins and named exceptions of the policy', () => {
    expect([...messageOrigins(storePolicy)].sort()).toEqual(['https://checkout.stripe.com', 'https://www.velmora.app']);
    expect([...messageOrigins({ ...localPolicy, pageOrigins: [...localPolicy.pageOrigins, 'http://evil.example'] })]).toEqual([
      'http://127.0.0.1:8090',
    ]);
  });
});
