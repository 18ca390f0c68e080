/**
 * The privacy terms of the app, as structured data rather than HTML, so that whatever renders
 * them never interprets markup. The wording describes what the app really does: everything is
 * computed on the device and the only data kept are the storage entries named below.
 */

/** A stretch of text; `bold` marks a passage the reader must not miss. */
export interface TextRun {
  /**
   * A run carries its own punctuation and spacing, because a sentence may continue across runs: in
   * section 三 the first run ends with "，" and the bold run finishes the sentence. A separator
   * added between runs would show up in mid-sentence.
   */
  readonly text: string
  /**
   * Absent means ordinary weight; the terms set it only to true, so undefined has to read the same
   * as false.
   */
  readonly bold?: boolean
}

/** A paragraph is a list of runs shown one after another on the same line. */
export type Paragraph = readonly TextRun[]

/**
 * It has no subsections of its own, so the terms nest two levels deep at most and two plain loops
 * can walk them without recursion.
 */
export interface PrivacySubsection {
  /**
   * The number, such as （一）, is typed into the text and not derived from the position, so
   * inserting or moving a subsection means renumbering its neighbours by hand.
   */
  readonly heading: string
  /**
   * There is no list type: numbered items such as "1. " to "7. " are ordinary paragraphs with the
   * number written in their text.
   */
  readonly paragraphs: readonly Paragraph[]
}

/** A numbered section; its own paragraphs are shown first, then its subsections. */
export interface PrivacySection {
  readonly heading: string
  /**
   * Required even when subsections follow; a section without text of its own needs an empty list
   * here.
   */
  readonly paragraphs: readonly Paragraph[]
  /**
   * Left out, not empty, where a section has none, so a reader must handle undefined. In the
   * privacy terms only section 二 has it.
   */
  readonly subsections?: readonly PrivacySubsection[]
}

/**
 * The service agreement uses this type too, so a change of shape affects both texts.
 */
export interface PrivacyTerms {
  readonly title: string
  readonly sections: readonly PrivacySection[]
}

/**
 * Covers the paragraph without emphasis; one with a bold passage is written out as a list of runs.
 * It must stay above the terms, which call it while the module loads: a const used before its
 * declaration has run throws.
 */
const plain = (text: string): Paragraph => [{ text }]

/**
 * The quoted storage names are part of what the text states: "baseInfo" and "proInfo" are the very
 * keys the display settings are read from, so renaming a key means changing the wording here as
 * well.
 */
export const PRIVACY_TERMS: PrivacyTerms = {
  title: '岫衡八字排盘隐私政策',
  sections: [
    {
      heading: '一、引言',
      paragraphs: [
        plain(
          '欢迎使用“岫衡八字排盘”（以下简称“本应用”）。本应用由其开发者（以下简称“我们”）制作和提供。我们重视您的个人信息，特制定本政策，说明本应用会处理哪些信息、这些信息存放在哪里，以及您如何管理和删除它们。',
        ),
        [
          { text: '在使用本应用之前，请您仔细阅读并充分理解本政策的全部内容。', bold: true },
          { text: '您点击“同意”或继续使用本应用，即表示您已阅读并同意本政策。' },
        ],
      ],
    },
    {
      heading: '二、我们处理哪些信息',
      paragraphs: [
        plain('本应用无需注册或登录，没有任何账号。本应用只处理您为排盘而主动输入的信息，以及保存在您设备上的少量设置。'),
      ],
      subsections: [
        {
          heading: '（一）您输入的排盘信息',
          paragraphs: [
            [
              { text: '为排出八字命盘，您需要输入姓名、性别和出生时间（公历日期、农历日期或四柱干支）。' },
              { text: '这些信息只在您的设备上用于计算，排盘、历法和神煞的全部计算都在本机完成。', bold: true },
            ],
            plain('姓名只用于在命盘和记录中显示，不参与计算；您可以填写昵称，也可以不填。'),
          ],
        },
        {
          heading: '（二）保存在您设备上的数据',
          paragraphs: [
            plain('本应用使用浏览器（或应用外壳）提供的本地存储，在您的设备上保存以下内容：'),
            plain(
              '1. “records”：您打开“保存本次”开关后排盘时保存的出生记录，包括姓名、性别、出生日期与时间、出生地点说明（选择了出生地时，还有它的经纬度、时区以及是否按真太阳时排盘）、夏令时选项、子时的读法以及记录的创建时间；',
            ),
            plain('2. “baseInfo”和“proInfo”：基本排盘与专业排盘的显示设置，即您选择显示哪些行和栏目；'),
            plain('3. “isFirst”和“privacyConsent”：表示您已阅读过应用内隐私提示、已同意本政策的标记，用于不再重复询问；'),
            plain('4. “shareSettings”：分享命盘或合盘时是否隐藏姓名的选项；'),
            plain('5. “ziHour”和“script”：子时（23:00—0:59）出生时按哪种方式换日的设置，以及界面文字用简体中文还是繁体中文；“theme”和“largeText”：外观（跟随系统、浅色或深色）与大字模式的设置；'),
            plain(
              '6. “recentPlaces”：您最近选择过的出生地（最多六个，含地名、经纬度与时区），供下次选择时直接选用；它不随“保存本次”开关保存或不保存，删除记录时也不会一并删除；',
            ),
            plain(
              '7. “records.unreadable”：保存的记录列表无法读取时（例如被其他程序改坏），它的原样副本，以免您的记录因此丢失；再次发生时另存为“records.unreadable.2”等，不会覆盖。',
            ),
            [
              { text: '此外，为了离线使用，浏览器会缓存本应用的程序文件和出生地地名表，它们对所有用户都一样，不含您的任何信息。' },
              { text: '以上数据只保存在您的设备上，我们无法访问，也不会收集。', bold: true },
            ],
          ],
        },
      ],
    },
    {
      heading: '三、网络与第三方服务',
      paragraphs: [
        [
          { text: '本应用的计算由应用自带的程序在设备上完成，' },
          { text: '不会通过网络向我们或任何第三方发送您的任何信息。', bold: true },
        ],
        plain(
          '本应用不含账号系统、统计分析、广告或任何第三方软件开发工具包（SDK），不使用 Cookie 跟踪您，也不读取您的位置、通讯录、相册、相机或麦克风。',
        ),
      ],
    },
    {
      heading: '四、信息的共享、转让与公开披露',
      paragraphs: [
        plain('由于我们不收集您的任何信息，我们不会与任何公司、组织或个人共享、转让或公开披露您的信息。'),
        plain(
          '命盘页与合盘页的“分享”功能只在您点击时，把命盘（或两人合盘）的图片、文字或链接交给您设备上的分享面板或剪贴板，由您决定发给谁；链接中含有出生日期与时间（以及未隐藏时的姓名），打开链接的人可以看到同一命盘或合盘。您可以打开“隐藏姓名”不分享姓名。',
        ),
      ],
    },
    {
      heading: '五、您如何管理和删除信息',
      paragraphs: [
        [
          { text: '您可以在“记录”页面点击某条记录的“删除”按钮，删除该条记录。' },
          { text: '删除后的几秒内，可点击提示中的“撤销”恢复该条记录；此后删除无法恢复。', bold: true },
        ],
        plain('显示设置可随时在“我的”页面的“基本排盘设置”和“专业排盘设置”中修改。'),
        plain(
          '如需清除本应用保存的全部数据（包括最近选择的出生地和无法读取的记录副本），您可以在浏览器设置中清除本站点的数据（网站数据），或卸载已安装到设备上的本应用。清除后，记录与设置将一并删除，再次打开时会重新显示隐私提示。',
        ),
      ],
    },
    {
      heading: '六、信息安全',
      paragraphs: [
        plain(
          '您的数据只存放在本机，其安全取决于您设备本身的安全。请妥善保管您的设备；与他人共用设备时，请注意及时删除不希望他人看到的记录。',
        ),
      ],
    },
    {
      heading: '七、未成年人保护',
      paragraphs: [
        plain(
          '本应用不专门面向未成年人。若您是未满十四周岁的未成年人，请在父母或其他监护人的陪同下阅读本政策并使用本应用。本应用不收集任何人的信息，未成年人的信息也同样只保存在其使用的设备上。',
        ),
      ],
    },
    {
      heading: '八、服务说明与本政策的变更',
      paragraphs: [
        plain('本应用的排盘结果和名词解释来自传统命理文化，仅供学习和娱乐参考，不构成任何决策依据。'),
        plain(
          '我们可能适时修订本政策，修订后的政策随新版本的应用一同发布，并可在“我的”页面的“隐私协议”中查看。若将来的版本改变了信息的处理方式，我们会先更新本政策，并再次征得您的同意。',
        ),
      ],
    },
    {
      heading: '九、联系我们',
      paragraphs: [
        plain('如您对本政策或本应用有任何疑问、意见或建议，请通过本项目的问题反馈（issue）页面与开发者联系。'),
      ],
    },
  ],
}
