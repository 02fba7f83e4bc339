/**
 * @jest-environment jsdom
 */
// The browser side: an entry that sent is known again after a reload, which keeps history.state.
const browser: typeof import('./sentEntries') = jest.requireActual('./sentEntries.ts');

const onEntry = (id: unknown) => window.history.replaceState(id === undefined ? null : { id }, '');

beforeEach(() => window.sessionStorage.clear());

describe('the history entries a flow sent from', () => {
  it('are known again on the same entry and route, and only there', () => {
    onEntry('entry-1');
    browser.rememberSentEntry('Ticket', 'ticket');
    expect(browser.sentEntryFlow('Ticket')).toBe('ticket');
    // Another route drawn while the entry is still the current one (a screen pushed from it).
    expect(browser.sentEntryFlow('Help')).toBeUndefined();
    onEntry('entry-2');
    expect(browser.sentEntryFlow('Ticket')).toBeUndefined();
  });

  it('are not remembered for an entry without an id, and stored garbage reads as nothing', () => {
    onEntry(undefined);
    browser.rememberSentEntry('Ticket', 'ticket');
    expect(window.sessionStorage.length).toBe(0);
    onEntry('entry-1');
    window.sessionStorage.setItem('quelt_sent_entries', '{"not": "a list"');
    expect(browser.sentEntryFlow('Ticket')).toBeUndefined();
    browser.rememberSentEntry('Ticket', 'ticket');
    expect(browser.sentEntryFlow('Ticket')).toBe('ticket');
  });

  it('keep the latest fifty', () => {
    for (let i = 0; i < 60; i += 1) {
      onEntry(`entry-${i}`);
      browser.rememberSentEntry('Ticket', 'ticket');
    }
    onEntry('entry-5');
    expect(browser.sentEntryFlow('Ticket')).toBeUndefined();
    onEntry('entry-59');
    expect(browser.sentEntryFlow('Ticket')).toBe('ticket');
  });
});
