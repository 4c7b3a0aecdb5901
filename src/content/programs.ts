/**
 * The programs the app offers: ten belts, whose 30 days are drawn anew each time a belt is
 * opened, and six single-day technique programs that carry their own one-day plan. Also the
 * belt colours and the two gender picture records of the onboarding.
 */
import type { LanguageMap } from './languages';
import { BANNER_IMPORT, GENDER_IMPORT, type MediaAsset } from './programMedia';

/** Belt index (0 white to 9 black) to colour: CSS colour keywords or hexadecimal RGB. */
export const BELT_COLORS: readonly string[] = [
  'white',
  '#eff776',
  'yellow',
  '#32d95d',
  'green',
  '#1371e6',
  'blue',
  '#d4506c',
  'red',
  'black',
];

/**
 * The fields that belts and single-day programs share. The type field is left to the two variants,
 * because its literal value is what tells them apart.
 */
interface ProgramBase {
  /**
   * One text per language. Tests require it to be non-blank in all 24 languages and different from
   * the other programs' titles in the same language.
   */
  title: LanguageMap;
  /** The program's banner picture. */
  illustration: MediaAsset;
  /** Belt number "1" to "10" for a belt; "1" (no belt) for every single-day program. */
  category_id: string;
  /**
   * A colour string in the same form as BELT_COLORS. A belt takes the entry at its number minus
   * one, while a single-day program is given 'white'.
   */
  backColor: string;
}

/**
 * Has no plan fields, so code holding a ProgramRecord must check type before it reads
 * exerciseArray or the arrays beside it.
 */
export interface BeltProgram extends ProgramBase {
  /**
   * The string '1', not a number. Gender records carry the same value, so type separates belts
   * from single-day programs but not from gender records.
   */
  type: '1';
}

/** A single-day program: its one day in the layout of the shared day plan. */
export interface SingleDayProgram extends ProgramBase {
  /**
   * Checking for '0' narrows a ProgramRecord to this variant and makes the plan fields readable.
   */
  type: '0';
  /**
   * The outer index is the day, the inner list holds exercise ids in playing order. Ids start at
   * 1, so id 8 is the eighth catalogue entry. An id may occur more than once in a day.
   */
  exerciseArray: readonly (readonly number[])[];
  /**
   * Number of positions per day, at the same index as the day in exerciseArray. It must equal that
   * day's list length, repeats included.
   */
  sizeArray: readonly number[];
  /**
   * Length of each day in seconds, again by day index: positions times SECONDS_PER_POSITION, so 9
   * positions give 675.
   */
  timeTotalArray: readonly number[];
  /**
   * 0 for all six programs here: their days hold only the listed technique ids, with no warm-up in
   * front.
   */
  warm_up_count: number;
}

/**
 * A union told apart by type: '1' has no plan of its own, '0' brings one.
 */
export type ProgramRecord = BeltProgram | SingleDayProgram;

/**
 * Names a program inside this module only; the records do not carry the key. Since the title table
 * is a Record over this union, adding a key without its titles is a compile error, and so is a
 * misspelled key in a call below.
 */
type ProgramKey =
  | 'white'
  | 'yellowLow'
  | 'yellowHigh'
  | 'greenLow'
  | 'greenHigh'
  | 'blueLow'
  | 'blueHigh'
  | 'redLow'
  | 'redHigh'
  | 'black'
  | 'basicKicking'
  | 'advancedKicking'
  | 'punching'
  | 'basicCombo'
  | 'advancedCombo'
  | 'blocking';

/**
 * Titles by program key. The languages inside each entry must stay in the order of
 * CONTENT_LANGUAGES, because a test compares the key lists in order. Within one language all 16
 * titles must differ, which is why the low and high grades of a colour are worded apart in each
 * translation. The records refer to these very objects and do not copy them.
 */
const PROGRAM_TITLES: Readonly<Record<ProgramKey, LanguageMap>> = {
  white: {
    en: 'White Belt',
    fr: 'Ceinture blanche',
    de: 'Weißgurt',
    es: 'Cinturón blanco',
    pt: 'Faixa branca',
    zh: '白带',
    ru: 'Белый пояс',
    vi: 'Đai trắng',
    ja: '白帯',
    ko: '흰 띠',
    hi: 'सफ़ेद बेल्ट',
    ar: 'الحزام الأبيض',
    id: 'Sabuk Putih',
    tr: 'Beyaz Kuşak',
    it: 'Cintura bianca',
    th: 'สายขาว',
    pl: 'Biały pas',
    uk: 'Білий пояс',
    ro: 'Centura albă',
    nl: 'Witte band',
    el: 'Λευκή ζώνη',
    hu: 'Fehér öv',
    cs: 'Bílý pás',
    sv: 'Vitt bälte',
  },
  yellowLow: {
    en: 'Low Yellow Belt',
    fr: 'Ceinture jaune inférieure',
    de: 'Unterer Gelbgurt',
    es: 'Cinturón amarillo bajo',
    pt: 'Faixa amarela baixa',
    zh: '低阶黄带',
    ru: 'Младший жёлтый пояс',
    vi: 'Đai vàng sơ cấp',
    ja: '黄帯（下級）',
    ko: '하급 노란 띠',
    hi: 'निम्न पीली बेल्ट',
    ar: 'الحزام الأصفر الأدنى',
    id: 'Sabuk Kuning Rendah',
    tr: 'Alt Sarı Kuşak',
    it: 'Cintura gialla bassa',
    th: 'สายเหลืองขั้นต้น',
    pl: 'Niższy żółty pas',
    uk: 'Молодший жовтий пояс',
    ro: 'Centura galbenă inferioară',
    nl: 'Lage gele band',
    el: 'Κατώτερη κίτρινη ζώνη',
    hu: 'Alsó sárga öv',
    cs: 'Nižší žlutý pás',
    sv: 'Lågt gult bälte',
  },
  yellowHigh: {
    en: 'High Yellow Belt',
    fr: 'Ceinture jaune supérieure',
    de: 'Oberer Gelbgurt',
    es: 'Cinturón amarillo alto',
    pt: 'Faixa amarela alta',
    zh: '高阶黄带',
    ru: 'Старший жёлтый пояс',
    vi: 'Đai vàng cao cấp',
    ja: '黄帯（上級）',
    ko: '상급 노란 띠',
    hi: 'उच्च पीली बेल्ट',
    ar: 'الحزام الأصفر الأعلى',
    id: 'Sabuk Kuning Tinggi',
    tr: 'Üst Sarı Kuşak',
    it: 'Cintura gialla alta',
    th: 'สายเหลืองขั้นสูง',
    pl: 'Wyższy żółty pas',
    uk: 'Старший жовтий пояс',
    ro: 'Centura galbenă superioară',
    nl: 'Hoge gele band',
    el: 'Ανώτερη κίτρινη ζώνη',
    hu: 'Felső sárga öv',
    cs: 'Vyšší žlutý pás',
    sv: 'Högt gult bälte',
  },
  greenLow: {
    en: 'Low Green Belt',
    fr: 'Ceinture verte inférieure',
    de: 'Unterer Grüngurt',
    es: 'Cinturón verde bajo',
    pt: 'Faixa verde baixa',
    zh: '低阶绿带',
    ru: 'Младший зелёный пояс',
    vi: 'Đai xanh lá sơ cấp',
    ja: '緑帯（下級）',
    ko: '하급 초록 띠',
    hi: 'निम्न हरी बेल्ट',
    ar: 'الحزام الأخضر الأدنى',
    id: 'Sabuk Hijau Rendah',
    tr: 'Alt Yeşil Kuşak',
    it: 'Cintura verde bassa',
    th: 'สายเขียวขั้นต้น',
    pl: 'Niższy zielony pas',
    uk: 'Молодший зелений пояс',
    ro: 'Centura verde inferioară',
    nl: 'Lage groene band',
    el: 'Κατώτερη πράσινη ζώνη',
    hu: 'Alsó zöld öv',
    cs: 'Nižší zelený pás',
    sv: 'Lågt grönt bälte',
  },
  greenHigh: {
    en: 'High Green Belt',
    fr: 'Ceinture verte supérieure',
    de: 'Oberer Grüngurt',
    es: 'Cinturón verde alto',
    pt: 'Faixa verde alta',
    zh: '高阶绿带',
    ru: 'Старший зелёный пояс',
    vi: 'Đai xanh lá cao cấp',
    ja: '緑帯（上級）',
    ko: '상급 초록 띠',
    hi: 'उच्च हरी बेल्ट',
    ar: 'الحزام الأخضر الأعلى',
    id: 'Sabuk Hijau Tinggi',
    tr: 'Üst Yeşil Kuşak',
    it: 'Cintura verde alta',
    th: 'สายเขียวขั้นสูง',
    pl: 'Wyższy zielony pas',
    uk: 'Старший зелений пояс',
    ro: 'Centura verde superioară',
    nl: 'Hoge groene band',
    el: 'Ανώτερη πράσινη ζώνη',
    hu: 'Felső zöld öv',
    cs: 'Vyšší zelený pás',
    sv: 'Högt grönt bälte',
  },
  blueLow: {
    en: 'Low Blue Belt',
    fr: 'Ceinture bleue inférieure',
    de: 'Unterer Blaugurt',
    es: 'Cinturón azul bajo',
    pt: 'Faixa azul baixa',
    zh: '低阶蓝带',
    ru: 'Младший синий пояс',
    vi: 'Đai xanh dương sơ cấp',
    ja: '青帯（下級）',
    ko: '하급 파란 띠',
    hi: 'निम्न नीली बेल्ट',
    ar: 'الحزام الأزرق الأدنى',
    id: 'Sabuk Biru Rendah',
    tr: 'Alt Mavi Kuşak',
    it: 'Cintura blu bassa',
    th: 'สายน้ำเงินขั้นต้น',
    pl: 'Niższy niebieski pas',
    uk: 'Молодший синій пояс',
    ro: 'Centura albastră inferioară',
    nl: 'Lage blauwe band',
    el: 'Κατώτερη μπλε ζώνη',
    hu: 'Alsó kék öv',
    cs: 'Nižší modrý pás',
    sv: 'Lågt blått bälte',
  },
  blueHigh: {
    en: 'High Blue Belt',
    fr: 'Ceinture bleue supérieure',
    de: 'Oberer Blaugurt',
    es: 'Cinturón azul alto',
    pt: 'Faixa azul alta',
    zh: '高阶蓝带',
    ru: 'Старший синий пояс',
    vi: 'Đai xanh dương cao cấp',
    ja: '青帯（上級）',
    ko: '상급 파란 띠',
    hi: 'उच्च नीली बेल्ट',
    ar: 'الحزام الأزرق الأعلى',
    id: 'Sabuk Biru Tinggi',
    tr: 'Üst Mavi Kuşak',
    it: 'Cintura blu alta',
    th: 'สายน้ำเงินขั้นสูง',
    pl: 'Wyższy niebieski pas',
    uk: 'Старший синій пояс',
    ro: 'Centura albastră superioară',
    nl: 'Hoge blauwe band',
    el: 'Ανώτερη μπλε ζώνη',
    hu: 'Felső kék öv',
    cs: 'Vyšší modrý pás',
    sv: 'Högt blått bälte',
  },
  redLow: {
    en: 'Low Red Belt',
    fr: 'Ceinture rouge inférieure',
    de: 'Unterer Rotgurt',
    es: 'Cinturón rojo bajo',
    pt: 'Faixa vermelha baixa',
    zh: '低阶红带',
    ru: 'Младший красный пояс',
    vi: 'Đai đỏ sơ cấp',
    ja: '赤帯（下級）',
    ko: '하급 빨간 띠',
    hi: 'निम्न लाल बेल्ट',
    ar: 'الحزام الأحمر الأدنى',
    id: 'Sabuk Merah Rendah',
    tr: 'Alt Kırmızı Kuşak',
    it: 'Cintura rossa bassa',
    th: 'สายแดงขั้นต้น',
    pl: 'Niższy czerwony pas',
    uk: 'Молодший червоний пояс',
    ro: 'Centura roșie inferioară',
    nl: 'Lage rode band',
    el: 'Κατώτερη κόκκινη ζώνη',
    hu: 'Alsó piros öv',
    cs: 'Nižší červený pás',
    sv: 'Lågt rött bälte',
  },
  redHigh: {
    en: 'High Red Belt',
    fr: 'Ceinture rouge supérieure',
    de: 'Oberer Rotgurt',
    es: 'Cinturón rojo alto',
    pt: 'Faixa vermelha alta',
    zh: '高阶红带',
    ru: 'Старший красный пояс',
    vi: 'Đai đỏ cao cấp',
    ja: '赤帯（上級）',
    ko: '상급 빨간 띠',
    hi: 'उच्च लाल बेल्ट',
    ar: 'الحزام الأحمر الأعلى',
    id: 'Sabuk Merah Tinggi',
    tr: 'Üst Kırmızı Kuşak',
    it: 'Cintura rossa alta',
    th: 'สายแดงขั้นสูง',
    pl: 'Wyższy czerwony pas',
    uk: 'Старший червоний пояс',
    ro: 'Centura roșie superioară',
    nl: 'Hoge rode band',
    el: 'Ανώτερη κόκκινη ζώνη',
    hu: 'Felső piros öv',
    cs: 'Vyšší červený pás',
    sv: 'Högt rött bälte',
  },
  black: {
    en: 'Black Belt',
    fr: 'Ceinture noire',
    de: 'Schwarzgurt',
    es: 'Cinturón negro',
    pt: 'Faixa preta',
    zh: '黑带',
    ru: 'Чёрный пояс',
    vi: 'Đai đen',
    ja: '黒帯',
    ko: '검은 띠',
    hi: 'काली बेल्ट',
    ar: 'الحزام الأسود',
    id: 'Sabuk Hitam',
    tr: 'Siyah Kuşak',
    it: 'Cintura nera',
    th: 'สายดำ',
    pl: 'Czarny pas',
    uk: 'Чорний пояс',
    ro: 'Centura neagră',
    nl: 'Zwarte band',
    el: 'Μαύρη ζώνη',
    hu: 'Fekete öv',
    cs: 'Černý pás',
    sv: 'Svart bälte',
  },
  basicKicking: {
    en: 'Basic Kicking',
    fr: 'Coups de pied de base',
    de: 'Grundlegende Tritte',
    es: 'Patadas básicas',
    pt: 'Chutes básicos',
    zh: '基础踢法',
    ru: 'Базовые удары ногами',
    vi: 'Đá cơ bản',
    ja: '基本の蹴り',
    ko: '기본 발차기',
    hi: 'बुनियादी किक',
    ar: 'الركلات الأساسية',
    id: 'Tendangan Dasar',
    tr: 'Temel Tekmeler',
    it: 'Calci di base',
    th: 'การเตะพื้นฐาน',
    pl: 'Podstawowe kopnięcia',
    uk: 'Базові удари ногами',
    ro: 'Lovituri de picior de bază',
    nl: 'Basistrappen',
    el: 'Βασικά λακτίσματα',
    hu: 'Alap rúgások',
    cs: 'Základní kopy',
    sv: 'Grundläggande sparkar',
  },
  advancedKicking: {
    en: 'Advanced Kicking',
    fr: 'Coups de pied avancés',
    de: 'Fortgeschrittene Tritte',
    es: 'Patadas avanzadas',
    pt: 'Chutes avançados',
    zh: '进阶踢法',
    ru: 'Продвинутые удары ногами',
    vi: 'Đá nâng cao',
    ja: '上級の蹴り',
    ko: '고급 발차기',
    hi: 'उन्नत किक',
    ar: 'الركلات المتقدمة',
    id: 'Tendangan Lanjutan',
    tr: 'İleri Tekmeler',
    it: 'Calci avanzati',
    th: 'การเตะขั้นสูง',
    pl: 'Zaawansowane kopnięcia',
    uk: 'Просунуті удари ногами',
    ro: 'Lovituri de picior avansate',
    nl: 'Gevorderde trappen',
    el: 'Προχωρημένα λακτίσματα',
    hu: 'Haladó rúgások',
    cs: 'Pokročilé kopy',
    sv: 'Avancerade sparkar',
  },
  punching: {
    en: 'Punching Technique',
    fr: 'Technique des poings',
    de: 'Schlagtechnik',
    es: 'Técnica de puñetazos',
    pt: 'Técnica de socos',
    zh: '拳法技术',
    ru: 'Техника ударов руками',
    vi: 'Kỹ thuật đấm',
    ja: '突きの技術',
    ko: '지르기 기술',
    hi: 'मुक्के की तकनीक',
    ar: 'تقنية اللكم',
    id: 'Teknik Pukulan',
    tr: 'Yumruk Tekniği',
    it: 'Tecnica dei pugni',
    th: 'เทคนิคการชก',
    pl: 'Technika ciosów',
    uk: 'Техніка ударів руками',
    ro: 'Tehnica pumnilor',
    nl: 'Stoottechniek',
    el: 'Τεχνική γροθιών',
    hu: 'Ütéstechnika',
    cs: 'Technika úderů',
    sv: 'Slagteknik',
  },
  basicCombo: {
    en: 'Basic Combo Attacks',
    fr: "Combinaisons d'attaque de base",
    de: 'Einfache Kombi-Angriffe',
    es: 'Ataques combinados básicos',
    pt: 'Ataques combinados básicos',
    zh: '基础组合攻击',
    ru: 'Базовые комбинации атак',
    vi: 'Đòn kết hợp cơ bản',
    ja: '基本のコンビネーション攻撃',
    ko: '기본 연속 공격',
    hi: 'बुनियादी कॉम्बो हमले',
    ar: 'هجمات مركبة أساسية',
    id: 'Serangan Kombinasi Dasar',
    tr: 'Temel Kombinasyon Saldırıları',
    it: 'Attacchi combinati di base',
    th: 'การโจมตีแบบผสมพื้นฐาน',
    pl: 'Podstawowe ataki kombinowane',
    uk: 'Базові комбінації атак',
    ro: 'Atacuri combinate de bază',
    nl: 'Basiscombinaties',
    el: 'Βασικές συνδυαστικές επιθέσεις',
    hu: 'Alap kombinált támadások',
    cs: 'Základní kombinované útoky',
    sv: 'Grundläggande kombinationsattacker',
  },
  advancedCombo: {
    en: 'Advanced Combo Attacks',
    fr: "Combinaisons d'attaque avancées",
    de: 'Fortgeschrittene Kombi-Angriffe',
    es: 'Ataques combinados avanzados',
    pt: 'Ataques combinados avançados',
    zh: '进阶组合攻击',
    ru: 'Продвинутые комбинации атак',
    vi: 'Đòn kết hợp nâng cao',
    ja: '上級のコンビネーション攻撃',
    ko: '고급 연속 공격',
    hi: 'उन्नत कॉम्बो हमले',
    ar: 'هجمات مركبة متقدمة',
    id: 'Serangan Kombinasi Lanjutan',
    tr: 'İleri Kombinasyon Saldırıları',
    it: 'Attacchi combinati avanzati',
    th: 'การโจมตีแบบผสมขั้นสูง',
    pl: 'Zaawansowane ataki kombinowane',
    uk: 'Просунуті комбінації атак',
    ro: 'Atacuri combinate avansate',
    nl: 'Gevorderde combinaties',
    el: 'Προχωρημένες συνδυαστικές επιθέσεις',
    hu: 'Haladó kombinált támadások',
    cs: 'Pokročilé kombinované útoky',
    sv: 'Avancerade kombinationsattacker',
  },
  blocking: {
    en: 'Blocking Technique',
    fr: 'Technique de blocage',
    de: 'Blocktechnik',
    es: 'Técnica de bloqueo',
    pt: 'Técnica de bloqueio',
    zh: '格挡技术',
    ru: 'Техника блоков',
    vi: 'Kỹ thuật đỡ đòn',
    ja: '受けの技術',
    ko: '막기 기술',
    hi: 'ब्लॉक करने की तकनीक',
    ar: 'تقنية الصد',
    id: 'Teknik Tangkisan',
    tr: 'Blok Tekniği',
    it: 'Tecnica di parata',
    th: 'เทคนิคการปัดป้อง',
    pl: 'Technika bloków',
    uk: 'Техніка блоків',
    ro: 'Tehnica blocajelor',
    nl: 'Bloktechniek',
    el: 'Τεχνική αποκρούσεων',
    hu: 'Védéstechnika',
    cs: 'Technika bloků',
    sv: 'Blockeringsteknik',
  },
};

/**
 * Index 0 is male and index 1 female, and ALL_GENDER reads them by these positions. The
 * two-element tuple type lets both reads count as present without a check. A text must already
 * equal its own toUpperCase result, as a test demands; scripts without letter case meet that as
 * they are.
 */
const GENDER_TITLES: readonly [LanguageMap, LanguageMap] = [
  {
    en: 'MALE',
    fr: 'HOMME',
    de: 'MÄNNLICH',
    es: 'HOMBRE',
    pt: 'MASCULINO',
    zh: '男性',
    ru: 'МУЖЧИНА',
    vi: 'NAM',
    ja: '男性',
    ko: '남성',
    hi: 'पुरुष',
    ar: 'ذكر',
    id: 'PRIA',
    tr: 'ERKEK',
    it: 'UOMO',
    th: 'ชาย',
    pl: 'MĘŻCZYZNA',
    uk: 'ЧОЛОВІК',
    ro: 'BĂRBAT',
    nl: 'MAN',
    el: 'ΑΝΔΡΑΣ',
    hu: 'FÉRFI',
    cs: 'MUŽ',
    sv: 'MAN',
  },
  {
    en: 'FEMALE',
    fr: 'FEMME',
    de: 'WEIBLICH',
    es: 'MUJER',
    pt: 'FEMININO',
    zh: '女性',
    ru: 'ЖЕНЩИНА',
    vi: 'NỮ',
    ja: '女性',
    ko: '여성',
    hi: 'महिला',
    ar: 'أنثى',
    id: 'WANITA',
    tr: 'KADIN',
    it: 'DONNA',
    th: 'หญิง',
    pl: 'KOBIETA',
    uk: 'ЖІНКА',
    ro: 'FEMEIE',
    nl: 'VROUW',
    el: 'ΓΥΝΑΙΚΑ',
    hu: 'NŐ',
    cs: 'ŽENA',
    sv: 'KVINNA',
  },
];

/**
 * Builds a belt record from its number, which runs from 1 to 10 and sets both category_id and
 * colour. For example, number 4 gives category_id "4" and BELT_COLORS[3], '#32d95d'. Title key and
 * banner are passed separately and are not derived from the number, so the three arguments have to
 * be kept in step at each call.
 */
function belt(
  key: ProgramKey,
  banner: keyof typeof BANNER_IMPORT,
  beltNumber: number,
): BeltProgram {
  // The colour list counts from 0 and belts from 1, hence the minus one. The fallback 'black'
  // would apply only to a number outside 1 to 10; the ten calls below all find an entry.
  return {
    title: PROGRAM_TITLES[key],
    illustration: BANNER_IMPORT[banner],
    category_id: String(beltNumber),
    type: '1',
    backColor: BELT_COLORS[beltNumber - 1] ?? 'black',
  };
}

/** Each planned position of a single-day program lasts 45 s of play and 30 s of rest. */
export const SECONDS_PER_POSITION = 75;

/**
 * Builds a record with a single planned day. Size and seconds are taken as given, not computed, so
 * whoever changes ids must change both as well: size is ids.length and seconds is 75 times that.
 * The punching program, for example, has 17 ids, size 17 and 17 × 75 = 1275 seconds. A test
 * recomputes both from the ids.
 */
function singleDay(
  key: ProgramKey,
  banner: keyof typeof BANNER_IMPORT,
  ids: readonly number[],
  size: number,
  seconds: number,
): SingleDayProgram {
  // Each plan value is wrapped in a one-element array, so index 0 of all three arrays describes
  // the same day. The ids list is stored as passed, not copied.
  return {
    title: PROGRAM_TITLES[key],
    illustration: BANNER_IMPORT[banner],
    category_id: '1',
    type: '0',
    backColor: 'white',
    exerciseArray: [ids],
    sizeArray: [size],
    timeTotalArray: [seconds],
    warm_up_count: 0,
  };
}

/**
 * Belts 1 to 3. Position matters here and in the next two lists: BELT_PROGRAMS joins them in
 * sequence, and a belt's number must equal its place in the joined list.
 */
export const BEGINNER_PROGRAMS: readonly BeltProgram[] = [
  belt('white', 'main_white', 1),
  belt('yellowLow', 'main_yellow_low', 2),
  belt('yellowHigh', 'main_yellow_high', 3),
];

/**
 * Belts 4 to 6. The split cuts through the blue grades: low blue is the last one here, high blue
 * opens the next list.
 */
export const INTER_PROGRAMS: readonly BeltProgram[] = [
  belt('greenLow', 'main_green_low', 4),
  belt('greenHigh', 'main_green_high', 5),
  belt('blueLow', 'main_blue_low', 6),
];

/**
 * Belts 7 to 10, one more than in the other two lists, because black has a single grade.
 */
export const ADVANCED_PROGRAMS: readonly BeltProgram[] = [
  belt('blueHigh', 'main_blue_high', 7),
  belt('redLow', 'main_red_low', 8),
  belt('redHigh', 'main_red_high', 9),
  belt('black', 'main_black_1', 10),
];

/**
 * The single-day programs, which follow the belts in main-page order. Both kicking plans and the
 * basic combo plan alternate a right-side id with its left twin, which lies 67 higher: 8 and 75,
 * 21 and 88, 35 and 102. The advanced combo plan is a sequence of ten ids played twice, hence 20
 * positions. The punching and blocking plans list each id once. Keep twins next to each other when
 * editing, and update the two numbers after the list.
 */
export const EXTENDS_PROGRAMS: readonly SingleDayProgram[] = [
  singleDay(
    'basicKicking',
    'basic_kick',
    [
      8, 75, 9, 76, 10, 77, 11, 78, 12, 79, 13, 80, 14, 81, 15, 82, 16, 83, 17, 84, 18, 85, 19, 86,
      20, 87,
    ],
    26,
    1950,
  ),
  singleDay(
    'advancedKicking',
    'advanced_kick',
    [
      21, 88, 22, 89, 23, 90, 24, 91, 25, 92, 26, 93, 27, 94, 28, 95, 29, 96, 30, 97, 31, 98, 32,
      99, 33, 100, 34, 101,
    ],
    28,
    2100,
  ),
  singleDay(
    'punching',
    'punch',
    [51, 56, 58, 59, 60, 61, 62, 63, 65, 66, 67, 68, 69, 71, 72, 73, 74],
    17,
    1275,
  ),
  singleDay(
    'basicCombo',
    'combo1',
    [35, 102, 36, 103, 37, 104, 38, 105, 39, 106, 40, 107, 41, 108, 42, 109, 43, 110, 44, 111],
    20,
    1500,
  ),
  singleDay(
    'advancedCombo',
    'combo2',
    [71, 45, 72, 46, 73, 47, 74, 48, 49, 50, 71, 45, 72, 46, 73, 47, 74, 48, 49, 50],
    20,
    1500,
  ),
  singleDay('blocking', 'block', [52, 53, 54, 55, 57, 113, 64, 65, 70], 9, 675),
];

/** The ten belts in belt order: belt number = position + 1. */
export const BELT_PROGRAMS: readonly BeltProgram[] = [
  ...BEGINNER_PROGRAMS,
  ...INTER_PROGRAMS,
  ...ADVANCED_PROGRAMS,
];

/**
 * A picture record for choosing a gender. Only title and illustration differ between the two
 * records; the other fields are typed as single literals, so any other value is a compile error.
 */
export interface GenderRecord {
  /** Upper-case title per language. */
  title: LanguageMap;
  /**
   * Taken from GENDER_IMPORT rather than from the banners the programs use.
   */
  illustration: MediaAsset;
  /**
   * The text 'no', not a boolean. As a non-empty string it is truthy, so it has to be compared
   * with 'no'.
   */
  center_image: 'no';
  /**
   * Same convention as center_image: compare the text, do not test it for truth.
   */
  muscle_image: 'no';
  /**
   * Lies outside the belt numbers "1" to "10", so it matches no program's category_id.
   */
  category_id: '0';
  /**
   * The same value a belt carries, so this field alone does not identify a gender record.
   */
  type: '1';
  /**
   * The string '0', which is truthy in JavaScript, unlike the number 0.
   */
  format: '0';
}

/**
 * Fills in the fixed fields so that the two records can differ only in title and picture. The
 * caller has to pair the right title with the right picture; nothing here checks that they belong
 * together.
 */
function gender(title: LanguageMap, illustration: MediaAsset): GenderRecord {
  // The declared return type keeps 'no', '0' and '1' as literals; without it they would widen to
  // plain strings and no longer fit GenderRecord.
  return {
    title,
    illustration,
    center_image: 'no',
    muscle_image: 'no',
    category_id: '0',
    type: '1',
    format: '0',
  };
}

/** Male first, then female: the order of the onboarding carousel. */
export const ALL_GENDER: readonly GenderRecord[] = [
  gender(GENDER_TITLES[0], GENDER_IMPORT.male_gender),
  gender(GENDER_TITLES[1], GENDER_IMPORT.female_gender),
];
