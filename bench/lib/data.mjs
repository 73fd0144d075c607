// The app's data modules, compiled for Node, and the seed scaled up to larger workspaces.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const OUT = path.join(ROOT, 'bench', 'out');

export const DATA_KEY = 'morvelin-demo-data:v1';
export const THEME_KEY = 'morvelin-theme-preference:v2';
export const LOCALE_KEY = 'morvelin-locale-preference:v1';

/** Compiles data/*.ts(x) (tests left out) to CommonJS under bench/out/data and returns a require for it. */
export function compileData() {
  const from = path.join(ROOT, 'data');
  const to = path.join(OUT, 'data');
  mkdirSync(to, { recursive: true });
  writeFileSync(path.join(OUT, 'package.json'), '{ "type": "commonjs" }\n');
  for (const name of readdirSync(from)) {
    if (!/\.tsx?$/.test(name) || /\.test\.tsx?$/.test(name)) continue;
    const { outputText } = ts.transpileModule(readFileSync(path.join(from, name), 'utf8'), {
      fileName: name,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        jsx: ts.JsxEmit.ReactJSX,
        esModuleInterop: true,
      },
    });
    writeFileSync(path.join(to, name.replace(/\.tsx?$/, '.js')), outputText);
  }
  return createRequire(path.join(to, 'index.js'));
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * The seed with `factor` copies of each growing list (contacts, e-mails, conversations with their
 * messages, events, notifications, bookings). Copy 0 is the seed itself; copy k gets ids suffixed
 * "-k", times a little older (events spread over the following weeks), and links to its own copies.
 */
export function scaleState(seed, factor) {
  if (factor === 1) return seed;
  const copies = (list, make) => {
    const out = [];
    for (let k = 0; k < factor; k += 1) for (const record of list) out.push(k === 0 ? record : make(record, k));
    return out;
  };
  const id = (value, k) => `${value}-${k}`;
  const contactIds = new Set(seed.contacts.map((c) => c.id));
  const contactRef = (value, k) => (contactIds.has(value) ? id(value, k) : value);
  return {
    ...seed,
    contacts: copies(seed.contacts, (c, k) => ({
      ...c,
      id: id(c.id, k),
      name: `${c.name} ${k}`,
      email: c.email.replace('@', `+${k}@`),
      favorite: false,
      lastActiveAt: c.lastActiveAt - k * MINUTE,
    })),
    emails: copies(seed.emails, (e, k) => ({
      ...e,
      id: id(e.id, k),
      subject: `${e.subject} (${k})`,
      createdAt: e.createdAt - k * 7 * MINUTE,
    })),
    conversations: copies(seed.conversations, (c, k) => {
      const conversationId = id(c.id, k);
      return {
        ...c,
        id: conversationId,
        name: `${c.name} ${k}`,
        participantIds: c.participantIds.map((p) => contactRef(p, k)),
        messages: c.messages.map((m) => ({
          ...m,
          id: id(m.id, k),
          conversationId,
          senderId: contactRef(m.senderId, k),
          createdAt: m.createdAt - k * 11 * MINUTE,
        })),
      };
    }),
    events: copies(seed.events, (e, k) => {
      const shift = (k % 60) * DAY;
      return {
        ...e,
        id: id(e.id, k),
        startAt: e.startAt + shift,
        endAt: e.endAt + shift,
        participants: e.participants.map((p) => contactRef(p, k)),
      };
    }),
    notifications: copies(seed.notifications, (n, k) => ({
      ...n,
      id: id(n.id, k),
      createdAt: n.createdAt - k * 13 * MINUTE,
    })),
    bookings: copies(seed.bookings, (b, k) => ({ ...b, id: id(b.id, k), createdAt: b.createdAt - k * MINUTE })),
  };
}

/** Record counts of the lists that grow, for the table's captions. */
export function describeState(state) {
  const messages = state.conversations.reduce((n, c) => n + c.messages.length, 0);
  return {
    contacts: state.contacts.length,
    emails: state.emails.length,
    conversations: state.conversations.length,
    messages,
    events: state.events.length,
    notifications: state.notifications.length,
    bookings: state.bookings.length,
  };
}
