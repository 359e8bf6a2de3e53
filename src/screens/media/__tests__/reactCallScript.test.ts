import vm from 'node:vm';

import { reactCallScript, scriptString } from '../reactCallScript';

/** Runs the script in a fresh page-like context and gives what it dispatched and returned. */
function runInPage(script: string, origin = 'http://127.0.0.1:8080') {
  const events: { type: string; detail: unknown }[] = [];
  class CustomEvent {
    constructor(
      public type: string,
      public init: { detail: unknown },
    ) {}
  }
  const window = {
    location: { origin },
    dispatchEvent: (event: CustomEvent) =>
      events.push({ type: event.type, detail: event.init.detail }),
  };
  const result = vm.runInNewContext(script, { window, CustomEvent });
  return { result, events };
}

const tricky = [
  ['a quote', 'say "when"'],
  ['a single quote', "hunter's moon"],
  ['a backslash', 'C:\\stands\\north'],
  ['a line break', 'first line\nsecond line\r\n'],
  ['the line separator', 'before\u2028after'],
  ['the paragraph separator', 'before\u2029after'],
  ['a closing script tag', 'x</script><script>alert(1)</script>'],
  ['a script end and comment', '"});alert(1);//'],
  ['no text', ''],
  ['other letters', 'Bock \u00fc \u{1F98C} \u0000 tab\t'],
];

describe('the react_call script', () => {
  it.each(tricky)('carries %s exactly', (_, text) => {
    const script = reactCallScript({ searchTxt: text }, 'http://127.0.0.1:8080');
    const { result, events } = runInPage(script);
    expect(result).toBe(true);
    expect(events).toEqual([{ type: 'react_call', detail: { searchTxt: text } }]);
  });

  it('carries the hand-off fields together', () => {
    const navTo = '{"navType":"postType","detail":"tip"}';
    const { events } = runInPage(
      reactCallScript({ uuid: 'key-1', navTo }, 'http://127.0.0.1:8080'),
    );
    expect(events).toEqual([{ type: 'react_call', detail: { uuid: 'key-1', navTo } }]);
  });

  it('does nothing in a page of another origin, and still ends true', () => {
    const { result, events } = runInPage(
      reactCallScript({ uuid: 'key-1', navTo: '' }, 'http://127.0.0.1:8080'),
      'http://localhost:8080',
    );
    expect(result).toBe(true);
    expect(events).toEqual([]);
  });

  it.each(tricky)('leaves no raw separator or closing tag with %s', (_, text) => {
    const literal = scriptString(text);
    expect(literal).not.toMatch(/[\u2028\u2029]|<\/|\n|\r/);
    expect(vm.runInNewContext(literal)).toBe(text);
  });
});
