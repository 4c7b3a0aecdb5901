import { cleanDescription, parseTips, swipeTakesOver, swipeTarget, tipIcon } from './tips';

// Descriptions as the database stores them, each script with its own sentence ends.
describe('tips in every script', () => {
  it.each([
    ['en', 'Stand tall. Kick high. ', ['Stand tall.', 'Kick high.']],
    [
      'fr',
      "Restez droit. Levez le genou à 1.5 fois l'épaule. ",
      ['Restez droit.', "Levez le genou à 1.5 fois l'épaule."],
    ],
    ['zh', '站直，双手护脸。右膝提起。', ['站直，双手护脸。', '右膝提起。']],
    [
      'ja',
      '構えて立ちます。足を1.5メートル開きます。',
      ['構えて立ちます。', '足を1.5メートル開きます。'],
    ],
    ['hi', 'सीधे खड़े हों। घुटना उठाएँ। ', ['सीधे खड़े हों।', 'घुटना उठाएँ।']],
    ['th', 'ยืนตัวตรง เท้าชิดกัน\nยกเข่าขวา 2 ครั้ง\n', ['ยืนตัวตรง เท้าชิดกัน', 'ยกเข่าขวา 2 ครั้ง']],
    ['ar', 'قف منتصبًا. ارفع الركبة اليمنى. ', ['قف منتصبًا.', 'ارفع الركبة اليمنى.']],
    ['el', 'Σταθείτε όρθιοι. Σηκώστε το γόνατο. ', ['Σταθείτε όρθιοι.', 'Σηκώστε το γόνατο.']],
  ])('%s: one tip per sentence, ending in its own full stop', (_code, desc, tips) => {
    expect(parseTips(cleanDescription(desc))).toEqual(tips);
  });

  // A last sentence written without its full stop gets the one of its script, never a stray ".".
  it.each([
    ['en', 'Stand tall. Kick high', ['Stand tall.', 'Kick high.']],
    ['zh', '站直。右膝提起', ['站直。', '右膝提起。']],
    ['ja', '構えます。足を開くー', ['構えます。', '足を開くー。']],
    ['hi', 'सीधे खड़े हों। घुटना उठाएँ', ['सीधे खड़े हों।', 'घुटना उठाएँ।']],
    ['th', 'ยืนตัวตรง\nยกเข่าขวา (2)', ['ยืนตัวตรง', 'ยกเข่าขวา (2)']],
    ['zh with a closing bracket', '站直。右膝提起（两次）', ['站直。', '右膝提起（两次）。']],
  ])('%s: a missing final full stop', (_code, desc, tips) => {
    expect(parseTips(cleanDescription(desc))).toEqual(tips);
  });

  it.each([
    // Outside Thai a line break cuts nothing, as before.
    ['an English line break', 'Stand\ntall. Kick.', ['Stand\ntall.', 'Kick.']],
    // A "." without white space after it is no sentence end in any script.
    ['a decimal in Japanese', '距離は1.5メートルです。', ['距離は1.5メートルです。']],
    // Blanks inside a Thai sentence part phrases, not sentences.
    ['Thai phrases', 'ยืนตัวตรง เท้าชิดกัน แขนแนบลำตัว\n', ['ยืนตัวตรง เท้าชิดกัน แขนแนบลำตัว']],
    ['empty Thai lines', 'ยืนตัวตรง\n\n\nยกเข่า\n', ['ยืนตัวตรง', 'ยกเข่า']],
    ['doubled ideographic stops', '站直。。右膝提起。', ['站直。', '右膝提起。']],
  ])('%s', (_what, desc, tips) => {
    expect(parseTips(cleanDescription(desc))).toEqual(tips);
  });
});

describe('tips', () => {
  it.each([
    ['', []],
    ['   ', []],
    ['Stand tall. Kick high.', ['Stand tall.', 'Kick high.']],
    ['Stand tall.  Kick high. ', ['Stand tall.', 'Kick high.']],
    ['One.\nTwo', ['One.', 'Two.']],
    // A hyphen and blank inside a sentence go; pairs of blanks become one.
    ['Turn the hip - fast.  Chamber  the knee.', ['Turn the hip fast.', 'Chamber the knee.']],
    // Three blanks become two in the single pass.
    ['a   b.', ['a  b.']],
    ['Keep the guard. . Breathe', ['Keep the guard.', 'Breathe.']],
    ['It&#39;s your hip.', ["It's your hip."]],
    ['No full stop at the end', ['No full stop at the end.']],
    ['v1.5 is a number. End.', ['v1.5 is a number.', 'End.']],
  ])('%p gives %p', (desc, tips) => {
    expect(parseTips(cleanDescription(desc))).toEqual(tips);
  });

  it('a missing description gives no tips', () => {
    expect(parseTips(cleanDescription(undefined))).toEqual([]);
  });

  it('seven tips run through the six icons and start again', () => {
    const icons = Array.from({ length: 7 }, (_, i) => tipIcon(i));
    expect(new Set(icons.slice(0, 6)).size).toBe(6);
    expect(icons[6]).toBe(icons[0]);
  });
});

describe('swipe', () => {
  it.each([
    // dx, dy, list length, taken over
    [50, 0, 5, true],
    [31, 15, 5, true],
    [30, 0, 5, false],
    [40, 20, 5, false],
    [-100, 10, 5, true],
    [100, 0, 1, false],
    [10, 200, 5, false],
  ])('a move of %i, %i over %i rows is taken over: %p', (dx, dy, n, taken) => {
    expect(swipeTakesOver(dx, dy, n)).toBe(taken);
  });

  it.each([
    // dx, current, length, target
    [-100, 2, 5, 3],
    [100, 2, 5, 1],
    [-80, 2, 5, null],
    [80, 2, 5, null],
    [50, 2, 5, null],
    [-100, 0, 1, null],
    // Past the ends: the mover ignores these.
    [100, 0, 5, -1],
    [-100, 4, 5, 5],
  ])('a release at %i from %i of %i leads to %p', (dx, current, n, target) => {
    expect(swipeTarget(dx, current, n)).toBe(target);
  });
});
