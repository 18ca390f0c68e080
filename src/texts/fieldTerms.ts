/**
 * The field's own spellings in Traditional Chinese (Taiwan's standard forms), reviewed by hand.
 * A general converter gets these wrong (it reads 丑 as 醜 "ugly", 干支历 as 干支歷, and writes
 * 六沖 but 衝太歲). The build converts every text of the app with the converter and then writes
 * these over it: a term of several characters wherever it occurs; a term of one character
 * wherever no longer term covers it, so that it is that character's form throughout the app.
 * Each term keeps its length. The reason stands beside each decision. Place names are converted
 * without these terms, except those that keep a character as it is (丑, 干, 斗, 凶, 布): a general
 * converter's change of those is wrong in a place name too (新干, 斗湖).
 */
export interface FieldTerm {
  readonly simplified: string
  readonly traditional: string
  readonly why: string
}

export const FIELD_TERMS: readonly FieldTerm[] = [
  // 丑: the second branch, never 醜 ("ugly").
  { simplified: '丑', traditional: '丑', why: '地支第二位（丑土、辰戌丑未、丑時）；醜是美醜之醜，本應用不用此義' },
  { simplified: '丑闻', traditional: '醜聞', why: '桃花條說「是非、醜聞」，此處是醜惡之醜，不是地支' },

  // 干 / 乾 / 幹: a stem is 干; 乾 is the trigram and 乾造 (a man's chart); dry is 乾; 幹 is a trunk or to do.
  { simplified: '干', traditional: '干', why: '天干、干支、日干、藏干、十干：干是天干之干，轉換器常誤作幹、乾' },
  { simplified: '干燥', traditional: '乾燥', why: '燥土「干燥而不能生金」是乾濕之乾' },
  { simplified: '干旱', traditional: '乾旱', why: '荒漠化和乾旱日：乾濕之乾' },
  { simplified: '干净', traditional: '乾淨', why: '乾淨之乾' },

  // 历 / 曆 / 歷: a calendar is 曆; history and experience are 歷.
  { simplified: '历', traditional: '曆', why: '農曆、公曆、干支曆、萬年曆、曆法：本應用裡的「历」幾乎都是曆法之曆' },
  { simplified: '历史', traditional: '歷史', why: '經過之歷' },
  { simplified: '经历', traditional: '經歷', why: '經過之歷' },
  { simplified: '历练', traditional: '歷練', why: '經過之歷' },
  { simplified: '历经', traditional: '歷經', why: '經過之歷' },
  { simplified: '历代', traditional: '歷代', why: '經過之歷' },
  { simplified: '历来', traditional: '歷來', why: '經過之歷' },
  { simplified: '来历', traditional: '來歷', why: '經過之歷' },
  { simplified: '阅历', traditional: '閱歷', why: '經過之歷' },

  // 冲 / 沖 / 衝: the clash of branches is written 沖 throughout (六沖、相沖、沖太歲、逢沖), as the
  // almanacs of Taiwan and Hong Kong write it; 衝 stays only where the word is not the branch relation.
  { simplified: '冲', traditional: '沖', why: '地支相沖、六沖、沖太歲、逢沖、對沖：術語一律作沖，不作衝' },
  { simplified: '冲突', traditional: '衝突', why: '「權威衝突」是一般詞語的衝突，不是地支相沖' },
  { simplified: '冲动', traditional: '衝動', why: '性情之衝動，一般詞語' },
  { simplified: '冲劲', traditional: '衝勁', why: '「做事有衝勁」，一般詞語' },

  // 克 / 剋: overcoming in the five-element cycle is 剋 (相剋、生剋、剋日主).
  { simplified: '克', traditional: '剋', why: '五行生剋：金剋木、正官為剋日主者；本應用的「克」都是此義' },
  { simplified: '麦克风', traditional: '麥克風', why: '音譯詞，不是生剋' },
  { simplified: '奥林匹克', traditional: '奧林匹克', why: '音譯詞（國際奧林匹克日），不是生剋' },

  // 于 / 於: the preposition is 於; 于 stays only as a surname (never in the app's own texts).
  { simplified: '于', traditional: '於', why: '介詞「於」：生於、長生於、出生於' },

  // 里 / 裡 / 裏: Taiwan's standard writes 裡 for "inside"; 里 stays for distance (千里、公里).
  { simplified: '千里', traditional: '千里', why: '里程之里' },

  // 后 / 後: after is 後; 后 stays for an empress and for 后土 (the earth deity).
  { simplified: '后', traditional: '後', why: '前後、以後、後天之後' },
  { simplified: '后土', traditional: '后土', why: '土神之名，后是君后之后' },
  { simplified: '皇后', traditional: '皇后', why: '君后之后' },

  // 余 / 餘: remainder is 餘 (餘氣、其餘、餘月); 余 is only a surname or "I".
  { simplified: '余', traditional: '餘', why: '藏干的餘氣、其餘、餘月：剩餘之餘' },

  // 钟 / 鐘 / 鍾: a clock is 鐘 (鐘錶時間、時鐘、分鐘); 鍾 is a surname and 鍾情, neither used here.
  { simplified: '钟', traditional: '鐘', why: '鐘錶、時鐘、分鐘：計時之鐘；轉換器單字作鍾（姓氏），不合此處' },
  { simplified: '钟表', traditional: '鐘錶', why: '計時的鐘與錶；轉換器在長句裡有時只轉一半（鐘表）' },
  { simplified: '福气钟', traditional: '福氣鍾', why: '古訣「值此應當福氣鍾」：鍾是聚集之義（鍾靈毓秀），不是時鐘' },

  // 发 / 發 / 髮: to issue or grow is 發; hair is 髮.
  { simplified: '发', traditional: '發', why: '發生、發展、發給：發出之發' },
  { simplified: '头发', traditional: '頭髮', why: '毛髮之髮' },
  { simplified: '发钗', traditional: '髮釵', why: '釵釧金「為髮釵、手鐲」：頭上之髮' },

  // 台 / 臺: Taiwan's standard form of the place and the platform is 臺 (臺灣、臺北、平臺).
  { simplified: '台湾', traditional: '臺灣', why: '教育部標準字作臺；地名表的繁體名以各地自己的寫法為準' },

  // 斗 / 鬥: the Dipper and a measure are 斗; fighting is 鬥.
  { simplified: '斗', traditional: '斗', why: '北斗、斗柄、紫微斗數：星斗之斗' },
  { simplified: '好斗', traditional: '好鬥', why: '爭鬥之鬥' },

  // 表 / 錶: a table or to express is 表 (地名表、表示); only a timepiece is 錶 (鐘錶, above).
  { simplified: '表', traditional: '表', why: '表格、表示、表現之表；轉換器把「地名表」讀作名錶' },

  // 凶 / 兇: ill fortune is 凶 (吉凶、凶神、逢凶化吉); 兇 is violence, not used here.
  { simplified: '凶', traditional: '凶', why: '吉凶之凶：凶神、凶煞、死地未必主凶；轉換器有時寫作兇' },

  // 布 / 佈: Taiwan's standard writes 布 for spreading and announcing too (發布、廣布、分布).
  { simplified: '布', traditional: '布', why: '教育部標準：發布、廣布、分布皆作布；佈是異體' },

  // Terms the converter misreads one character of.
  { simplified: '咸池', traditional: '咸池', why: '神煞名（桃花），咸是地名、星名，不作鹹' },
  { simplified: '谷雨', traditional: '穀雨', why: '節氣名，穀是五穀之穀' },
  { simplified: '吊客', traditional: '弔客', why: '神煞名，弔是弔喪之弔' },
  { simplified: '天克地冲', traditional: '天剋地沖', why: '天干相剋、地支相沖' },
  { simplified: '藏干', traditional: '藏干', why: '地支所藏的天干，不是樹幹' },
  { simplified: '干支历', traditional: '干支曆', why: '以干支紀時的曆法' },
  { simplified: '征得', traditional: '徵得', why: '徵求之徵' },
  { simplified: '只', traditional: '只', why: '副詞「只」；量詞「隻」本應用不用' },
]
