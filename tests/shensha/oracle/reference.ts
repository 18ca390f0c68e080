/**
 * An independent, deliberately plain reading of the symbolic-star rules, used only as a test
 * oracle for `Shensha`. It shares no code with the calculator: every table is written out again
 * from the rule texts, and the evaluation orders are lists of closures over the chart.
 *
 * The corrected readings are used throughout: 天医 without a trailing blank, 红艳煞, 地网 for the
 * earth net, 空亡 from the void pair of the base pair's decade, and 勾绞煞 three branches after
 * the year branch for either polarity of the year stem.
 */

/** Twelve branches in the counting order of the position rules (子 first). */
export const NIANZHI = '子丑寅卯辰巳午未申酉戌亥'
/**
 * Position carries polarity: an even index is a yang stem and an odd one yin. `cycleIndex` and
 * `getYuancheng` both rely on this, so the order must not change.
 */
const STEM_ORDER = '甲乙丙丁戊己庚辛壬癸'

/**
 * Every rule returns its star's name or undefined, which lets the evaluators list plain calls and
 * leave the filtering to `assembleStars`.
 */
type Found = string | undefined

/**
 * The length test matters because `includes` on a string looks for substrings: the empty string
 * and '甲乙' would otherwise both pass as stems.
 */
const isStemChar = (s: string): boolean => s.length === 1 && STEM_ORDER.includes(s)
const isBranchChar = (b: string): boolean => b.length === 1 && NIANZHI.includes(b)
/**
 * JavaScript's remainder keeps the sign, so it is taken twice: for i = -2, -2 % 12 is -2, plus 12
 * is 10, which gives 戌.
 */
const branchAt = (i: number): string => NIANZHI[((i % 12) + 12) % 12]

/**
 * A table written as "key value · key value": every entry maps its first character to the rest
 * of the entry (a value of several characters lists alternatives).
 */
function table(text: string): ReadonlyMap<string, string> {
  // A key written twice would keep only its last entry, so alternatives belong together in one
  // value, as in '丙 子午'.
  const m = new Map<string, string>()
  for (const entry of text.split('·')) {
    const e = entry.replace(/\s+/g, '')
    // The tables are built as module constants, so an entry without a value stops the import
    // instead of weakening a rule unnoticed.
    if (e.length < 2) throw new Error(`bad entry ${entry}`)
    // '甲 丑未' has become '甲丑未' by now, so the key is 甲 and the value '丑未'.
    m.set(e[0], e.slice(1))
  }
  return m
}

/** A table keyed by three-branch groups: "寅午戌 丙 · 申子辰 壬" gives every branch its group's value. */
function groupTable(text: string): ReadonlyMap<string, string> {
  const m = new Map<string, string>()
  for (const entry of text.split('·')) {
    // Here the blank between keys and value is needed, since both sides have several characters.
    // '寅午戌 丙丁戊癸' stores the whole string '丙丁戊癸' under each of 寅, 午 and 戌.
    const [keys, value] = entry.trim().split(/\s+/)
    for (const k of keys) m.set(k, value)
  }
  return m
}

/** True when `target` is one character of the table's value for `base`. */
function hit(t: ReadonlyMap<string, string>, base: string, target: string): boolean {
  // An unknown base yields undefined and so no hit. Being a Map, the table also has no inherited
  // entries for words such as 'constructor'. The length test on the target stops the empty string,
  // and a whole value like '丑未', from matching as a substring.
  const v = t.get(base)
  return v !== undefined && target.length === 1 && v.includes(target)
}

const words = (text: string): readonly string[] => text.trim().split(/\s+/)

// ---------------------------------------------------------------- stem to branch

const WENCHANG = table('甲 巳 · 乙 午 · 丙 申 · 丁 酉 · 戊 申 · 己 酉 · 庚 亥 · 辛 子 · 壬 寅 · 癸 卯')
/**
 * Each branch stands eight places after the stem's entry in `LU`: for 甲, 寅 is index 2, and 2 + 8 =
 * 10 is 戌.
 */
const GUOYIN = table('甲 戌 · 乙 亥 · 丙 丑 · 丁 寅 · 戊 丑 · 己 寅 · 庚 辰 · 辛 巳 · 壬 未 · 癸 申')
/**
 * Differs from `WENCHANG` only at 丙 and 丁, which have 巳 and 午 here instead of 申 and 酉.
 */
const TIANCHU = table('甲 巳 · 乙 午 · 丙 巳 · 丁 午 · 戊 申 · 己 酉 · 庚 亥 · 辛 子 · 壬 寅 · 癸 卯')
/**
 * Two places after the entry in `LU` for every stem: 甲 goes from 寅 to 辰, and 壬 from 亥 round to 丑.
 */
const JINYU = table('甲 辰 · 乙 巳 · 丙 未 · 丁 申 · 戊 未 · 己 申 · 庚 戌 · 辛 亥 · 壬 丑 · 癸 寅')
const LU = table('甲 寅 · 乙 卯 · 丙 巳 · 丁 午 · 戊 巳 · 己 午 · 庚 申 · 辛 酉 · 壬 亥 · 癸 子')
/**
 * One place after `LU` for a yang stem and one before it for a yin stem: 甲 goes from 寅 to 卯, 乙
 * from 卯 to 寅.
 */
const YANGREN = table('甲 卯 · 乙 寅 · 丙 午 · 丁 巳 · 戊 午 · 己 巳 · 庚 酉 · 辛 申 · 壬 子 · 癸 亥')
/**
 * Always the branch opposite the one in `YANGREN`, six places on: 甲 has 卯 there and 酉 here. A
 * change to one table has to be matched in the other.
 */
const FEIREN = table('甲 酉 · 乙 申 · 丙 子 · 丁 亥 · 戊 子 · 己 亥 · 庚 卯 · 辛 寅 · 壬 午 · 癸 巳')
/**
 * Each pair is one whose own void branches, as `voidOf` gives them, include its stem's branch in
 * `LU`. 甲辰 has index 40, its voids are 寅 and 卯, and `LU` gives 甲 the branch 寅.
 */
const SHIE = table('甲 辰 · 乙 巳 · 丙 申 · 丁 亥 · 戊 戌 · 己 丑 · 庚 辰 · 辛 巳 · 壬 申 · 癸 亥')
/**
 * 甲, 乙, 己 and 庚 have no entry, so these stems never give the star.
 */
const CHACUO = table('丙 子午 · 丁 丑未 · 戊 寅申 · 辛 卯酉 · 壬 辰戌 · 癸 巳亥')

export const getWenchangguiren = (s: string, b: string): Found => (hit(WENCHANG, s, b) ? '文昌贵人' : undefined)
export const getGuoyingguiren = (s: string, b: string): Found => (hit(GUOYIN, s, b) ? '国印贵人' : undefined)
export const getTianchuguiren = (s: string, b: string): Found => (hit(TIANCHU, s, b) ? '天厨贵人' : undefined)
export const getJingyu = (s: string, b: string): Found => (hit(JINYU, s, b) ? '金舆' : undefined)
export const getLushen = (s: string, b: string): Found => (hit(LU, s, b) ? '禄神' : undefined)
export const getYangren = (s: string, b: string): Found => (hit(YANGREN, s, b) ? '羊刃' : undefined)
export const getFeiren = (s: string, b: string): Found => (hit(FEIREN, s, b) ? '飞刃' : undefined)
export const getShiedabai = (s: string, b: string): Found => (hit(SHIE, s, b) ? '十恶大败' : undefined)
export const getYingyangchacuo = (s: string, b: string): Found => (hit(CHACUO, s, b) ? '阴阳差错' : undefined)

// ---------------------------------------------------------------- branch to branch

const TAOHUA = table('子 酉 · 丑 午 · 寅 卯 · 卯 子 · 辰 酉 · 巳 午 · 午 卯 · 未 子 · 申 酉 · 酉 午 · 戌 卯 · 亥 子')
/**
 * `TAOHUA`, `YIMA`, `JIANGXING` and `HUAGAI` give the three branches of a group the same value.
 * Counted from the value in `JIANGXING`, `TAOHUA` is three places before, `YIMA` two after and
 * `HUAGAI` four after: for 申子辰 that makes 子, 酉, 寅 and 辰.
 */
const YIMA = table('子 寅 · 丑 亥 · 寅 申 · 卯 巳 · 辰 寅 · 巳 亥 · 午 申 · 未 巳 · 申 寅 · 酉 亥 · 戌 申 · 亥 巳')
const JIANGXING = table('子 子 · 丑 酉 · 寅 午 · 卯 卯 · 辰 子 · 巳 酉 · 午 午 · 未 卯 · 申 子 · 酉 酉 · 戌 午 · 亥 卯')
const HUAGAI = table('子 辰 · 丑 丑 · 寅 戌 · 卯 未 · 辰 辰 · 巳 丑 · 午 戌 · 未 未 · 申 辰 · 酉 丑 · 戌 戌 · 亥 未')
/**
 * Four places after the key, so 子 gives 辰 and 亥 wraps round to 卯. The evaluators pass the month
 * branch as the key.
 */
const WUGUI = table('子 辰 · 丑 巳 · 寅 午 · 卯 未 · 辰 申 · 巳 酉 · 午 戌 · 未 亥 · 申 子 · 酉 丑 · 戌 寅 · 亥 卯')
/**
 * The branch just before the key, which is the month branch in the evaluators; 子 wraps back to 亥.
 */
const TIANYI = table('子 亥 · 丑 子 · 寅 丑 · 卯 寅 · 辰 卯 · 巳 辰 · 午 巳 · 未 午 · 申 未 · 酉 申 · 戌 酉 · 亥 戌')
/**
 * Runs backwards as the key runs forwards: the indexes of key and value add up to 3 modulo 12, as
 * with 子 (0) and 卯 (3), or 辰 (4) and 亥 (11).
 */
const HONGLUAN = table('子 卯 · 丑 寅 · 寅 丑 · 卯 子 · 辰 亥 · 巳 戌 · 午 酉 · 未 申 · 申 未 · 酉 午 · 戌 巳 · 亥 辰')
/**
 * Opposite the value in `HONGLUAN` for every key: 子 has 卯 there and 酉 here.
 */
const TIANXI = table('子 酉 · 丑 申 · 寅 未 · 卯 午 · 辰 巳 · 巳 辰 · 午 卯 · 未 寅 · 申 丑 · 酉 子 · 戌 亥 · 亥 戌')

export const getTaohua = (a: string, b: string): Found => (hit(TAOHUA, a, b) ? '桃花' : undefined)
export const getYima = (a: string, b: string): Found => (hit(YIMA, a, b) ? '驿马' : undefined)
export const getJiangxing = (a: string, b: string): Found => (hit(JIANGXING, a, b) ? '将星' : undefined)
export const getHuagai = (a: string, b: string): Found => (hit(HUAGAI, a, b) ? '华盖' : undefined)
export const getWugui = (a: string, b: string): Found => (hit(WUGUI, a, b) ? '五鬼星' : undefined)
export const getTianyi = (a: string, b: string): Found => (hit(TIANYI, a, b) ? '天医' : undefined)
export const getHongluan = (a: string, b: string): Found => (hit(HONGLUAN, a, b) ? '红鸾' : undefined)
export const getTianxi = (a: string, b: string): Found => (hit(TIANXI, a, b) ? '天喜' : undefined)

/** The target is `shift` places from the base around the twelve (negative: before). */
function offset(base: string, target: string, shift: number): boolean {
  // Without this check an unknown base would have index -1 and still land on a real branch: with
  // shift 2 it would give index 1, 丑.
  if (!isBranchChar(base)) return false
  return target === branchAt(NIANZHI.indexOf(base) + shift)
}
/**
 * For the year branch 子 these three rules point to 酉 (披麻), 戌 (吊客) and 寅 (丧门).
 */
export const getPima = (a: string, b: string): Found => (offset(a, b, -3) ? '披麻' : undefined)
export const getDiaoke = (a: string, b: string): Found => (offset(a, b, -2) ? '吊客' : undefined)
export const getSangmen = (a: string, b: string): Found => (offset(a, b, 2) ? '丧门' : undefined)

// ---------------------------------------------------------------- branch groups (keyed by the target)

const JIESHA = table('寅 巳酉丑 · 巳 申子辰 · 申 亥卯未 · 亥 寅午戌')
const ZAISHA = table('子 寅午戌 · 卯 巳酉丑 · 午 申子辰 · 酉 亥卯未')
/**
 * For each group the key here is opposite its key in `JIESHA`: 巳酉丑 has 寅 there and 申 here.
 */
const WANGSHEN = table('寅 亥卯未 · 巳 寅午戌 · 申 巳酉丑 · 亥 申子辰')
/**
 * The key is the branch just after the season's three, while in `GUASU` it is the one just before
 * them: for 亥子丑 that gives 寅 here and 戌 there.
 */
const GUCHEN = table('寅 亥子丑 · 巳 寅卯辰 · 申 巳午未 · 亥 申酉戌')
const GUASU = table('丑 寅卯辰 · 辰 巳午未 · 未 申酉戌 · 戌 亥子丑')

/**
 * The arguments swap places in `hit` because the table is keyed by the target `b`. Passing them in
 * the usual order would test the relation backwards.
 */
export const getJiesha = (a: string, b: string): Found => (hit(JIESHA, b, a) ? '劫煞' : undefined)
export const getZaisha = (a: string, b: string): Found => (hit(ZAISHA, b, a) ? '灾煞' : undefined)
export const getWangshen = (a: string, b: string): Found => (hit(WANGSHEN, b, a) ? '亡神' : undefined)
export const getGucheng = (a: string, b: string): Found => (hit(GUCHEN, b, a) ? '孤辰' : undefined)
export const getGuasu = (a: string, b: string): Found => (hit(GUASU, b, a) ? '寡宿' : undefined)

// ---------------------------------------------------------------- month branch rules

const DEXIU = groupTable('寅午戌 丙丁戊癸 · 申子辰 壬癸戊己丙辛甲 · 巳酉丑 庚辛乙 · 亥卯未 丁壬甲乙')
const YUEDE = groupTable('寅午戌 丙 · 申子辰 壬 · 巳酉丑 庚 · 亥卯未 甲')
/**
 * Each stem is five places from the one in `YUEDE` for the same group: 丙 and 辛, 壬 and 丁, 庚 and 乙,
 * 甲 and 己.
 */
const YUEDEHE = groupTable('寅午戌 辛 · 申子辰 丁 · 巳酉丑 乙 · 亥卯未 己')
/**
 * The values mix stems and branches: 子, 卯, 午 and 酉 map to a branch, the other months to a stem.
 * The evaluators therefore call the rule once with a pillar's stem and once with its branch, and
 * at most one of the two can hit.
 */
const TIANDE = table('子 巳 · 丑 庚 · 寅 丁 · 卯 申 · 辰 壬 · 巳 辛 · 午 亥 · 未 甲 · 申 癸 · 酉 寅 · 戌 丙 · 亥 乙')
/**
 * The partner of each value in `TIANDE`. It is a stem or a branch for the same months, so this
 * rule needs both calls as well.
 */
const TIANDEHE = table('子 申 · 丑 乙 · 寅 壬 · 卯 巳 · 辰 丁 · 巳 丙 · 午 寅 · 未 己 · 申 戊 · 酉 亥 · 戌 辛 · 亥 庚')
const XUEREN = table('子 午 · 丑 子 · 寅 丑 · 卯 未 · 辰 寅 · 巳 申 · 午 卯 · 未 酉 · 申 辰 · 酉 戌 · 戌 巳 · 亥 亥')

export const getDexiuguiren = (m: string, s: string): Found => (hit(DEXIU, m, s) ? '德秀贵人' : undefined)
export const getYuedeguiren = (m: string, s: string): Found => (hit(YUEDE, m, s) ? '月德贵人' : undefined)
export const getTiandeguiren = (m: string, x: string): Found => (hit(TIANDE, m, x) ? '天德贵人' : undefined)
export const getTiandehe = (m: string, x: string): Found => (hit(TIANDEHE, m, x) ? '天德合' : undefined)
export const getYuedehe = (m: string, s: string): Found => (hit(YUEDEHE, m, s) ? '月德合' : undefined)
/** The pair carries the star when its branch (second character) is the month's branch. */
export const getXuereng = (m: string, pair: string): Found =>
  typeof pair === 'string' && pair.length === 2 && hit(XUEREN, m, pair[1]) ? '血刃' : undefined

// ---------------------------------------------------------------- seasonal rules

const SEASON: Readonly<Record<string, 0 | 1 | 2 | 3>> = {
  寅: 0, 卯: 0, 辰: 0, 巳: 1, 午: 1, 未: 1, 申: 2, 酉: 2, 戌: 2, 亥: 3, 子: 3, 丑: 3,
}
/** Per season (spring, summer, autumn, winter) the pairs that carry the star. */
function seasonal(m: string, pair: string, perSeason: readonly string[]): boolean {
  // The own-property test keeps a month value such as 'constructor' from fetching an inherited
  // function, which would then serve as an index into `perSeason`.
  const s = Object.prototype.hasOwnProperty.call(SEASON, m) ? SEASON[m] : undefined
  return s !== undefined && words(perSeason[s]).includes(pair)
}
/**
 * Only the month's season counts, not the month itself. With month 辰 the season index is 0, so a
 * day of 戊寅 carries the star just as it does in month 寅.
 */
export const getTianshe = (m: string, s: string, b: string): Found =>
  seasonal(m, s + b, ['戊寅', '甲午', '戊申', '甲子']) ? '天赦' : undefined
/**
 * Two pairs per season are split apart by `words`, so month 子 (index 3) accepts 丙午 or 丁巳.
 */
export const getSifei = (m: string, s: string, b: string): Found =>
  seasonal(m, s + b, ['庚申 辛酉', '壬子 癸亥', '甲寅 乙卯', '丙午 丁巳']) ? '四废' : undefined
export const getTianzhuan = (m: string, pair: string): Found =>
  seasonal(m, pair, ['乙卯', '丙午', '辛酉', '壬子']) ? '天转' : undefined
export const getDizhuan = (m: string, pair: string): Found =>
  seasonal(m, pair, ['辛卯', '戊午', '癸酉', '丙子']) ? '地转' : undefined

// ---------------------------------------------------------------- fixed sets of pairs

const inSet = (set: string, pair: string): boolean => pair.length === 2 && words(set).includes(pair)
export const getShilingri = (p: string): Found => (inSet('甲辰 乙亥 丙辰 丁酉 戊午 庚戌 庚寅 辛亥 壬寅 癸未', p) ? '十灵日' : undefined)
export const getKuigangri = (p: string): Found => (inSet('戊戌 庚辰 庚戌 壬辰', p) ? '魁罡日' : undefined)
export const getJiuchouri = (p: string): Found => (inSet('丁酉 戊子 戊午 己卯 己酉 辛卯 辛酉 壬子 壬午', p) ? '九丑日' : undefined)
export const getBazhuan = (p: string): Found => (inSet('甲寅 乙卯 丁未 戊戌 己未 庚申 辛酉 癸丑', p) ? '八专' : undefined)
export const getLiuxiuri = (p: string): Found => (inSet('丙午 丁未 戊子 戊午 己丑 己未', p) ? '六秀日' : undefined)
export const getJingshen = (s: string, b: string): Found => (inSet('乙丑 己巳 癸酉', s + b) ? '金神' : undefined)
export const getGuluan = (s: string, b: string): Found => (inSet('乙巳 丁巳 辛亥 戊申 甲寅 戊午 壬子 丙午', s + b) ? '孤鸾煞' : undefined)
/**
 * The evaluators pass the day stem with the branch of whichever pillar is examined, so the joined
 * text need not be one of the sixty pillars: 甲酉 mixes polarities and still counts.
 */
export const getLiuxia = (s: string, b: string): Found => (inSet('甲酉 乙戌 丙未 丁申 戊巳 己午 庚辰 辛卯 壬亥 癸寅', s + b) ? '流霞' : undefined)
/**
 * Joined from the day stem and the examined branch like 流霞, which is why 乙午 can stand in the list.
 */
export const getHongyansha = (s: string, b: string): Found => (inSet('甲午 乙午 丙寅 丁未 戊辰 己辰 庚戌 辛酉 壬子 癸申', s + b) ? '红艳煞' : undefined)

// ---------------------------------------------------------------- year sound element

/** The element of a sound-element name: its third character, or nothing. */
const soundElement = (n: string): string | undefined => (typeof n === 'string' && n.length >= 3 ? n[2] : undefined)
const XUETANG: Readonly<Record<string, string>> = { 金: '巳', 木: '亥', 水: '申', 土: '申', 火: '寅' }
/**
 * Each branch is three places after the element's entry in `XUETANG`: 金 goes from 巳 to 申. In both
 * tables 水 and 土 share one branch.
 */
const CIGUAN: Readonly<Record<string, string>> = { 金: '申', 木: '寅', 水: '亥', 土: '亥', 火: '巳' }
const TONGZI_BY_ELEMENT: Readonly<Record<string, string>> = { 金: '午卯', 木: '午卯', 水: '酉戌', 火: '酉戌', 土: '辰巳' }
/**
 * Narrows the key to a string for the lookup that follows and rejects inherited names, which a
 * plain index into the object would find.
 */
const own = (o: object, k: string | undefined): k is string => k !== undefined && Object.prototype.hasOwnProperty.call(o, k)

/**
 * The stem has no influence on the result; only the element and the branch decide. It still takes
 * the second place, so callers must pass the branch third.
 */
export function getXuetang(n: string, _stem: string, b: string): Found {
  const e = soundElement(n)
  return own(XUETANG, e) && XUETANG[e] === b ? '学堂' : undefined
}
export function getCiguan(n: string, b: string): Found {
  const e = soundElement(n)
  return own(CIGUAN, e) && CIGUAN[e] === b ? '词馆' : undefined
}
export function getTongzisha(m: string, n: string, b: string): Found {
  // Has to come first: the empty string is a substring of '寅子', so an empty branch would otherwise
  // count as a match.
  if (!isBranchChar(b)) return undefined
  // There are three ways to the star: this branch set for spring and autumn months, the next one
  // for summer and winter months, and the sound element for any month.
  if ('寅卯辰申酉戌'.includes(m) && m.length === 1 && '寅子'.includes(b)) return '童子煞'
  if ('巳午未亥子丑'.includes(m) && m.length === 1 && '卯未辰'.includes(b)) return '童子煞'
  // Reached when the month rule finds nothing. Month 寅 with branch 午 fails above, but 海中金 has the
  // element 金, whose '午卯' contains 午.
  const e = soundElement(n)
  return own(TONGZI_BY_ELEMENT, e) && TONGZI_BY_ELEMENT[e].includes(b) ? '童子煞' : undefined
}

// ---------------------------------------------------------------- year pair

const FIRE_YEARS = '戊子 己丑 丙寅 丁卯 甲辰 乙巳 戊午 己未 丙申 丁酉 甲戌 乙亥'
const WATER_EARTH_YEARS =
  '丙子 丁丑 甲寅 乙卯 壬辰 癸巳 丙午 丁未 甲申 乙酉 壬戌 癸亥 庚子 辛丑 戊寅 己卯 丙辰 丁巳 庚午 辛未 戊申 己酉 丙戌 丁亥'
export const getTianluo = (y: string, b: string): Found =>
  inSet(FIRE_YEARS, y) && (b === '戌' || b === '亥') ? '天罗' : undefined
export const getDiwang = (y: string, b: string): Found =>
  inSet(WATER_EARTH_YEARS, y) && (b === '辰' || b === '巳') ? '地网' : undefined

// ---------------------------------------------------------------- rules of their own

const TIANYI_GUIREN = table('甲 丑未 · 乙 子申 · 丙 亥酉 · 丁 亥酉 · 戊 丑未 · 己 子申 · 庚 丑未 · 辛 午寅 · 壬 卯巳 · 癸 卯巳')
export const getTianyiguiren = (a: string, b: string, x: string): Found =>
  hit(TIANYI_GUIREN, a, x) || hit(TIANYI_GUIREN, b, x) ? '天乙贵人' : undefined

const TAIJI = table('甲 子午 · 乙 子午 · 丙 酉卯 · 丁 酉卯 · 庚 寅亥 · 辛 寅亥 · 壬 申巳 · 癸 申巳 · 戊 丑辰未戌 · 己 丑辰未戌')
export const getTaijiguiren = (s: string, b: string): Found => (hit(TAIJI, s, b) ? '太极贵人' : undefined)

/**
 * Every stem on the left goes with every branch on the right, so the first entry covers four
 * pairs: 甲寅, 甲子, 丙寅 and 丙子.
 */
const FUXING: readonly (readonly [string, string])[] = [
  ['甲丙', '寅子'], ['乙癸', '卯丑'], ['戊', '申'], ['己', '未'], ['丁', '亥'], ['庚', '午'], ['辛', '巳'], ['壬', '辰'],
]
/**
 * Both length tests are needed because `includes` is a substring search, in which an empty stem or
 * branch would match the first entry.
 */
export const getFuxingguiren = (s: string, b: string): Found =>
  s.length === 1 && b.length === 1 && FUXING.some(([ss, bb]) => ss.includes(s) && bb.includes(b)) ? '福星贵人' : undefined

/** Cycle index 0..59 of a pair, computed from the stem and branch (−1 when not a pillar). */
export function cycleIndex(pair: string): number {
  // Checked before indexing, so a value that is not a string gives -1 instead of failing.
  if (typeof pair !== 'string' || pair.length !== 2) return -1
  const s = STEM_ORDER.indexOf(pair[0])
  const b = NIANZHI.indexOf(pair[1])
  // Stem and branch must have the same polarity. The remainder may be -1 when the stem index is
  // smaller, hence the comparison with 0 rather than 1. 甲丑 gives -1 and is no pillar.
  if (s < 0 || b < 0 || (s - b) % 2 !== 0) return -1
  // Stems repeat every 10 and branches every 12, so exactly one index below 60 fits a pair that
  // passed the parity test: 庚申 has stem 6 and branch 8, which meet at 56.
  for (let i = 0; i < 60; i++) if (i % 10 === s && i % 12 === b) return i
  return -1
}
/** The two void branches of the decade of a pair: the two before the branch of its 甲 pillar. */
export function voidOf(pair: string): string {
  const i = cycleIndex(pair)
  if (i < 0) return ''
  // Rounding down to the ten gives the decade's 甲 pillar. 庚申 is 56, so `jia` is 50 and the voids
  // are 48 and 49 modulo 12, 子 and 丑. For the first decade `jia` is 0 and `branchAt` wraps -2 and
  // -1 to 戌 and 亥.
  const jia = i - (i % 10)
  return branchAt(jia - 2) + branchAt(jia - 1)
}
/**
 * An invalid base gives an empty void string, and the empty string contains itself, so without the
 * branch check an empty `b` would be reported as void.
 */
export const getKongwang = (base: string, b: string): Found =>
  isBranchChar(b) && voidOf(base).includes(b) ? '空亡' : undefined

/** The branch opposite a branch is six places on; the 元辰 is one after it forwards or one before it backwards. */
export function getYuancheng(ys: string, yb: string, b: string, sex: unknown): Found {
  // An unknown year branch would have index -1 and still lead to a real branch further down.
  if (!isBranchChar(yb)) return undefined
  // The sex counts as a number or as its digit string. Anything else becomes -1, which never makes
  // `forward` true, so such input takes the backward step.
  const sx = sex === 1 || sex === '1' ? 1 : sex === 0 || sex === '0' ? 0 : -1
  const yang = isStemChar(ys) && STEM_ORDER.indexOf(ys) % 2 === 0
  const yin = isStemChar(ys) && STEM_ORDER.indexOf(ys) % 2 === 1
  // Forwards for sex 1 with a yang year stem or sex 0 with a yin one, backwards otherwise, also
  // when the stem is unknown.
  const forward = (sx === 1 && yang) || (sx === 0 && yin)
  const opposite = NIANZHI.indexOf(yb) + 6
  // For the year 甲子 the opposite index is 6. Sex 1 steps forward to 7, 未, and sex 0 back to 5, 巳.
  return b === branchAt(opposite + (forward ? 1 : -1)) ? '元辰' : undefined
}

/** Three branches after the year branch, whatever the polarity of the year stem. */
export const getGoujiaosha = (ys: string, yb: string, b: string): Found =>
  isStemChar(ys) && offset(yb, b, 3) ? '勾绞煞' : undefined

/**
 * The key is the day pair followed by the hour pair, and the order counts: 癸亥 and 癸丑 are listed
 * both ways, but 丁巳 with 丁未 only with 丁巳 as the day.
 */
const GONGLU: Readonly<Record<string, string>> = {
  癸亥癸丑: '拱子禄', 癸丑癸亥: '拱子禄', 丁巳丁未: '拱午禄', 己未己巳: '拱午禄', 戊辰戊午: '拱子禄',
}
export const getGonglu = (d: string, h: string): Found => (own(GONGLU, d + h) ? GONGLU[d + h] : undefined)

// ---------------------------------------------------------------- evaluation

/** Step 3: drop empties, keep first occurrences, longest first (Array.prototype.sort is stable). */
export function assembleStars(found: readonly Found[]): string[] {
  // A fresh array is filled and sorted, so the caller's list stays as it was.
  const out: string[] = []
  for (const f of found) if (f !== undefined && f !== '' && !out.includes(f)) out.push(f)
  // Names of equal length keep the order in which the rules were listed, so moving a call in an
  // evaluator can change the result: 天医, 月德合, 禄神 becomes 月德合, 天医, 禄神.
  return out.sort((a, b) => b.length - a.length)
}

/**
 * The four pairs must hold a stem followed by a branch, since the evaluators read characters 0 and
 * 1 without a fallback.
 */
export interface NatalChart {
  readonly year: string
  readonly month: string
  readonly day: string
  readonly hour: string
  readonly sex: unknown
  readonly nayin: string
}

/** The 33 rules every natal pillar gets, with (ps, pb) the pillar's stem and branch. */
function commonRules(c: NatalChart, ps: string, pb: string): Found[] {
  const [Ys, Yb] = [c.year[0], c.year[1]]
  const Mb = c.month[1]
  const [Ds, Db] = [c.day[0], c.day[1]]
  // The year-based call stands before the day-based one wherever a rule has both. A star found by
  // both is kept once, at its first position.
  return [
    getTianyiguiren(Ys, Ds, pb),
    getDexiuguiren(Mb, ps),
    getYuedeguiren(Mb, ps),
    getTiandeguiren(Mb, ps),
    getTiandeguiren(Mb, pb),
    getWenchangguiren(Ys, pb),
    getWenchangguiren(Ds, pb),
    getTaijiguiren(Ys, pb),
    getTaijiguiren(Ds, pb),
    getGuoyingguiren(Ys, pb),
    getGuoyingguiren(Ds, pb),
    getFuxingguiren(Ys, pb),
    getFuxingguiren(Ds, pb),
    getTianchuguiren(Ys, pb),
    getTianchuguiren(Ds, pb),
    getJingyu(Ys, pb),
    getJingyu(Ds, pb),
    getLushen(Ds, pb),
    getTaohua(Yb, pb),
    getTaohua(Db, pb),
    getYangren(Ds, pb),
    getFeiren(Ds, pb),
    getTiandehe(Mb, ps),
    getTiandehe(Mb, pb),
    getYuedehe(Mb, ps),
    getLiuxia(Ds, pb),
    getJiesha(Yb, pb),
    getJiesha(Db, pb),
    getZaisha(Yb, pb),
    getHongyansha(Ds, pb),
    getXuereng(Mb, ps + pb),
    getKongwang(c.year, pb),
    getKongwang(c.day, pb),
  ]
}

/** The stars of natal pillar i (1 year, 2 month, 3 day, 4 hour). */
export function natalStars(c: NatalChart, i: number): string[] {
  const [Ys, Yb] = [c.year[0], c.year[1]]
  const [Ms, Mb] = [c.month[0], c.month[1]]
  const [Ds, Db] = [c.day[0], c.day[1]]
  const [Hs, Hb] = [c.hour[0], c.hour[1]]
  const N = c.nayin
  const sex = c.sex
  switch (i) {
    case 1:
      // The common rules come first in every case, so their stars lead among names of equal
      // length. The year branch is then measured against the day and month branches.
      return assembleStars([
        ...commonRules(c, Ys, Yb),
        getXuetang(N, Ys, Yb),
        getCiguan(N, Yb),
        getWangshen(Db, Yb),
        getYima(Db, Yb),
        getJiangxing(Db, Yb),
        getHuagai(Db, Yb),
        getWugui(Mb, Yb),
        getTianyi(Mb, Yb),
      ])
    case 2:
      // Several rules are asked twice here, from the day branch and from the year branch; a hit
      // from either is enough.
      return assembleStars([
        ...commonRules(c, Ms, Mb),
        getGucheng(Yb, Mb),
        getGuasu(Yb, Mb),
        getPima(Yb, Mb),
        getDiaoke(Yb, Mb),
        getSangmen(Yb, Mb),
        getXuetang(N, Ms, Mb),
        getCiguan(N, Mb),
        getWangshen(Db, Mb),
        getWangshen(Yb, Mb),
        getTianxi(Yb, Mb),
        getYima(Db, Mb),
        getYima(Yb, Mb),
        getJiangxing(Db, Mb),
        getJiangxing(Yb, Mb),
        getHuagai(Db, Mb),
        getHuagai(Yb, Mb),
        getYuancheng(Ys, Yb, Mb, sex),
        getHongluan(Yb, Mb),
        getGoujiaosha(Ys, Yb, Mb),
      ])
    case 3:
      // The day branch is the target here, so the group rules start from the year branch alone.
      // Rules on the whole day pair, such as 十灵日 and 八专, are applied to this pillar only. 词馆 is
      // listed last and so follows the other two-character stars.
      return assembleStars([
        ...commonRules(c, Ds, Db),
        getShilingri(c.day),
        getKuigangri(c.day),
        getTongzisha(Mb, N, Db),
        getGucheng(Yb, Db),
        getGuasu(Yb, Db),
        getPima(Yb, Db),
        getDiaoke(Yb, Db),
        getSangmen(Yb, Db),
        getWangshen(Yb, Db),
        getTianxi(Yb, Db),
        getYima(Yb, Db),
        getJiangxing(Yb, Db),
        getJingshen(Ds, Db),
        getGuluan(Ds, Db),
        getHuagai(Yb, Db),
        getWugui(Mb, Db),
        getYuancheng(Ys, Yb, Db, sex),
        getTianshe(Mb, Ds, Db),
        getSifei(Mb, Ds, Db),
        getTianyi(Mb, Db),
        getHongluan(Yb, Db),
        getTianluo(c.year, Db),
        getDiwang(c.year, Db),
        getJiuchouri(c.day),
        getBazhuan(c.day),
        getShiedabai(Ds, Db),
        getYingyangchacuo(Ds, Db),
        getGoujiaosha(Ys, Yb, Db),
        getLiuxiuri(c.day),
        getTianzhuan(Mb, c.day),
        getDizhuan(Mb, c.day),
        getCiguan(N, Db),
      ])
    case 4:
      // Uses both bases again, like the month pillar, and adds the one rule that joins two
      // pillars, the day pair with the hour pair.
      return assembleStars([
        ...commonRules(c, Hs, Hb),
        getTongzisha(Mb, N, Hb),
        getGucheng(Yb, Hb),
        getGuasu(Yb, Hb),
        getPima(Yb, Hb),
        getDiaoke(Yb, Hb),
        getSangmen(Yb, Hb),
        getXuetang(N, Hs, Hb),
        getCiguan(N, Hb),
        getWangshen(Db, Hb),
        getWangshen(Yb, Hb),
        getTianxi(Yb, Hb),
        getYima(Db, Hb),
        getYima(Yb, Hb),
        getJiangxing(Db, Hb),
        getJiangxing(Yb, Hb),
        getJingshen(Hs, Hb),
        getHuagai(Db, Hb),
        getHuagai(Yb, Hb),
        getWugui(Mb, Hb),
        getYuancheng(Ys, Yb, Hb, sex),
        getTianyi(Mb, Hb),
        getHongluan(Yb, Hb),
        getGoujiaosha(Ys, Yb, Hb),
        getGonglu(c.day, c.hour),
      ])
    default:
      // Any number outside 1 to 4 gives an empty list, not an error.
      return []
  }
}

/**
 * The stars of a running pillar (Rs, Rb) against the natal year pair, month branch and day pair;
 * the natal month stem and hour pillar play no part.
 */
export function runningStars(
  Rs: string,
  Rb: string,
  natal: { readonly year: string; readonly monthBranch: string; readonly day: string },
  N: string,
  sex: unknown,
): string[] {
  // An empty pair has no characters to index. The fallback to an empty string matters because
  // `getFuxingguiren` reads the stem's length and would fail on undefined.
  const [Ys, Yb] = [natal.year[0] ?? '', natal.year[1] ?? '']
  const Mb = natal.monthBranch
  const [Ds, Db] = [natal.day[0] ?? '', natal.day[1] ?? '']
  const R = Rs + Rb
  // `commonRules` cannot simply be spread in here: 空亡 and 血刃 come near the end of this list, and
  // in the opposite order, which decides their place among two-character names.
  return assembleStars([
    getTianyiguiren(Ys, Ds, Rb),
    getDexiuguiren(Mb, Rs),
    getYuedeguiren(Mb, Rs),
    getTiandeguiren(Mb, Rs),
    getTiandeguiren(Mb, Rb),
    getWenchangguiren(Ys, Rb),
    getWenchangguiren(Ds, Rb),
    getTaijiguiren(Ys, Rb),
    getTaijiguiren(Ds, Rb),
    getGuoyingguiren(Ys, Rb),
    getGuoyingguiren(Ds, Rb),
    getFuxingguiren(Ys, Rb),
    getFuxingguiren(Ds, Rb),
    getTianchuguiren(Ys, Rb),
    getTianchuguiren(Ds, Rb),
    getJingyu(Ys, Rb),
    getJingyu(Ds, Rb),
    getLushen(Ds, Rb),
    getTaohua(Yb, Rb),
    getTaohua(Db, Rb),
    getYangren(Ds, Rb),
    getFeiren(Ds, Rb),
    getTiandehe(Mb, Rs),
    getTiandehe(Mb, Rb),
    getYuedehe(Mb, Rs),
    getLiuxia(Ds, Rb),
    getJiesha(Yb, Rb),
    getJiesha(Db, Rb),
    getZaisha(Yb, Rb),
    getHongyansha(Ds, Rb),
    getCiguan(N, Rb),
    getGucheng(Yb, Rb),
    getGuasu(Yb, Rb),
    getPima(Yb, Rb),
    getDiaoke(Yb, Rb),
    getSangmen(Yb, Rb),
    getWangshen(Db, Rb),
    getWangshen(Yb, Rb),
    getTianxi(Yb, Rb),
    getYuancheng(Ys, Yb, Rb, sex),
    getHongluan(Yb, Rb),
    getXuetang(N, Rs, Rb),
    getYima(Db, Rb),
    getYima(Yb, Rb),
    getJiangxing(Db, Rb),
    getJiangxing(Yb, Rb),
    getHuagai(Db, Rb),
    getHuagai(Yb, Rb),
    getTianyi(Mb, Rb),
    getGoujiaosha(Ys, Yb, Rb),
    getGonglu(natal.day, R),
    getKongwang(natal.year, Rb),
    getKongwang(natal.day, Rb),
    getXuereng(Mb, R),
    getTianluo(natal.year, Rb),
    getDiwang(natal.year, Rb),
  ])
}
