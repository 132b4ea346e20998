// Throughput of the messaging cache (with its type policies) against a bare
// Apollo InMemoryCache with plain paging policies: 10 000 messages written in
// pages of 20 into one channel's list, then the whole list read back.
// Prints the ratio (goal: at least 0.9) and writes the figures as JSON.
//
//   npx tsx sync/bench/cache.bench.ts [--out <file>]   (default .build/bench/messaging-cache.json)
//
// Every timed round starts after a full collection, so that none pays for the
// garbage of the round before it. Measured as a release build runs: Apollo's
// development checks (deep-freezing every stored value) are off for both caches.
import './production';
import fs from 'node:fs';
import path from 'node:path';
import v8 from 'node:v8';
import vm from 'node:vm';

import { gql, InMemoryCache, type DocumentNode } from '@apollo/client';

import { createCache } from '../src/cache/policies';
import { MESSAGE_FIELDS, SYNC_MESSAGES_SECURE, USER_FIELDS } from '../src/documents/messaging';
import { GET_CURRENT_USER } from '../src/documents/notifications';

const MESSAGES = 10000;
const PAGE = 20;
const ROUNDS = 7;
const CHANNEL = 'c-bench';

// The package's own message list document without its client-only author: the
// same selection, so the comparison is of the caches and their policies alone.
const BARE_DOCUMENT = gql`
  ${MESSAGE_FIELDS}
  query SyncMessagesSecure($channelID: ID, $limit: Int, $nextToken: String) {
    syncMessagesSecure(channelID: $channelID, limit: $limit, nextToken: $nextToken) {
      items {
        ...MessageFields
        updatedAt
      }
      nextToken
      startedAt
    }
  }
`;

function bareCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      Query: {
        fields: {
          syncMessagesSecure: {
            keyArgs: ['channelID'],
            merge: (existing, incoming) => ({ ...incoming, items: [...(existing?.items ?? []), ...(incoming?.items ?? [])] }),
          },
        },
      },
    },
  });
}

const START = Date.parse('2026-12-31T23:00:00.000Z');

// Pages arrive newest first, as a chat loads them.
function page(index: number) {
  const items = [];
  for (let i = 0; i < PAGE; i += 1) {
    const n = index * PAGE + i;
    const createdAt = new Date(START - n * 1000).toISOString();
    items.push({
      __typename: 'Message', id: `m${n}`, content: `message ${n}`, createdAt, subdomain: 's', channelID: CHANNEL,
      authorID: n % 3 ? 'staff' : 'me', type: 'user', channelType: 'child', _version: 1, _deleted: null, _lastChangedAt: 1, updatedAt: createdAt,
    });
  }
  return { __typename: 'ModelMessageConnection', items, nextToken: `t${index + 1}`, startedAt: 1 };
}

// The collection before each round (see above).
v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc') as () => void;

function run(cache: InMemoryCache, document: DocumentNode, prepare: (cache: InMemoryCache) => void): number {
  prepare(cache);
  collect();
  const pages = MESSAGES / PAGE;
  const started = process.hrtime.bigint();
  let read = 0;
  for (let index = 0; index < pages; index += 1) {
    cache.writeQuery({ query: document, variables: { channelID: CHANNEL, limit: PAGE, nextToken: index ? `t${index}` : null }, data: { syncMessagesSecure: page(index) } });
  }
  const result = cache.readQuery<{ syncMessagesSecure: { items: unknown[] } }>({ query: document, variables: { channelID: CHANNEL } });
  read = result?.syncMessagesSecure.items.length ?? 0;
  const elapsed = Number(process.hrtime.bigint() - started) / 1e6;
  if (read !== MESSAGES) throw new Error(`read back ${read} messages, not ${MESSAGES}`);
  return elapsed;
}

function prepareOurs(cache: InMemoryCache) {
  cache.writeQuery({ query: GET_CURRENT_USER, data: { id: 'me' } });
  for (const id of ['me', 'staff']) {
    cache.writeFragment({
      fragment: USER_FIELDS,
      data: { __typename: 'User', id, name: id, createdAt: null, subdomain: 's', photo: null, type: 'user', _version: 1, _deleted: null, _lastChangedAt: 1, updatedAt: 'x' },
    });
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function main() {
  const outArg = process.argv.indexOf('--out');
  const out = outArg > 0 ? process.argv[outArg + 1] : path.join('.build', 'bench', 'messaging-cache.json');
  // One warm-up round of each, then alternating measured rounds.
  run(bareCache(), BARE_DOCUMENT, () => undefined);
  run(createCache(), SYNC_MESSAGES_SECURE, prepareOurs);
  const bare: number[] = [];
  const ours: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    bare.push(run(bareCache(), BARE_DOCUMENT, () => undefined));
    ours.push(run(createCache(), SYNC_MESSAGES_SECURE, prepareOurs));
  }
  const bareMs = median(bare);
  const oursMs = median(ours);
  const result = {
    name: 'messaging cache ÷ bare InMemoryCache (throughput)',
    messages: MESSAGES,
    pageSize: PAGE,
    bareMs: Math.round(bareMs),
    messagingMs: Math.round(oursMs),
    bareMessagesPerSecond: Math.round((MESSAGES / bareMs) * 1000),
    messagingMessagesPerSecond: Math.round((MESSAGES / oursMs) * 1000),
    ratio: Number((bareMs / oursMs).toFixed(3)),
    goal: 0.9,
  };
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, `${JSON.stringify(result, null, 2)}\n`);
  console.log(`messaging cache / bare cache throughput: ${result.ratio} (goal >= ${result.goal}); ${result.messagingMessagesPerSecond} vs ${result.bareMessagesPerSecond} messages/s`);
  console.log(`written to ${out}`);
}

main();
