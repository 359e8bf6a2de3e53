/*
 * Plays scripted orders of requests, replies and closings against one gate and compares which
 * replies got through. Each letter names a request, and its handler is stored so that its reply
 * can be delivered at any later step.
 */
import { createReplyGate } from '@/services/replyGate';

type Step = 'a' | 'b' | 'reply a' | 'reply b' | 'close';

describe('createReplyGate', () => {
  it.each<[string, Step[], string[]]>([
    ['one request', ['a', 'reply a'], ['a']],
    ['requests one after another', ['a', 'reply a', 'b', 'reply b'], ['a', 'b']],
    ['the older reply arriving last', ['a', 'b', 'reply b', 'reply a'], ['b']],
    ['the older reply arriving first', ['a', 'b', 'reply a', 'reply b'], ['b']],
    ['a reply after closing', ['a', 'close', 'reply a'], []],
    ['a request after closing', ['a', 'close', 'b', 'reply a', 'reply b'], ['b']],
  ])('%s', (_, steps, expected) => {
    const gate = createReplyGate();
    const handled: string[] = [];
    const handlers: Record<string, (name: string) => void> = {};
    // 'reply a' loses its first six characters to give 'a', the key its handler was stored under.
    for (const step of steps) {
      if (step === 'close') gate.close();
      else if (step.startsWith('reply ')) handlers[step.slice(6)](step.slice(6));
      else handlers[step] = gate.latest((name: string) => handled.push(name));
    }
    expect(handled).toEqual(expected);
  });
});
