import { cleanDescription, parseTips } from './tips';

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
