import { focusRead, handOffSend, type HandOffState, NO_HAND_OFF } from '../handOffRules';

const TIP = '{"navType":"postType","detail":"tip"}';
const PREDICTION = '{"navType":"postType","detail":"prediction"}';
const waiting = (mediaNav: string): HandOffState => ({ mediaNav, hasRedirectedAlready: false });
const sent: HandOffState = { mediaNav: '', hasRedirectedAlready: true };

describe('a send', () => {
  it.each([
    ['a waiting target goes out once', waiting(TIP), TIP, sent],
    ['after a target went out, the empty text', sent, '', sent],
    [
      'a target read after one went out still waits',
      { mediaNav: PREDICTION, hasRedirectedAlready: true },
      '',
      { mediaNav: PREDICTION, hasRedirectedAlready: true },
    ],
    ['nothing waiting: the empty text', NO_HAND_OFF, '', NO_HAND_OFF],
  ])('%s', (_, state, navTo, next) => {
    expect(handOffSend(state)).toEqual({ navTo, next });
  });
});

describe('the read on gaining focus', () => {
  it.each([
    ['a new target waits again', sent, PREDICTION, waiting(PREDICTION)],
    ['a new target replaces a waiting one', waiting(TIP), PREDICTION, waiting(PREDICTION)],
    ['an empty key changes nothing', sent, '', null],
    ['a key never written changes nothing', waiting(TIP), null, null],
  ])('%s', (_, state, stored, next) => {
    expect(focusRead(state, stored)).toEqual(next);
  });
});

it('one target, then a reload of the page: the target once, then the empty text', () => {
  const first = handOffSend(waiting(TIP));
  const second = handOffSend(first.next);
  expect([first.navTo, second.navTo]).toEqual([TIP, '']);
});
