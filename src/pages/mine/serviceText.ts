/**
 * The service agreement of the app, as structured data like the privacy terms. It says what the
 * app does and does not do, as the app really behaves: the charts are computed on the device,
 * there is no account and no payment, and the records stay in the browser's storage.
 */
import type { Paragraph, PrivacyTerms } from './privacyText'

const plain = (text: string): Paragraph => [{ text }]

export const SERVICE_TERMS: PrivacyTerms = {
  title: '岫衡八字排盘服务协议',
  sections: [
    {
      heading: '一、服务内容',
      paragraphs: [
        plain('“岫衡八字排盘”（以下简称“本应用”）根据您输入的出生时间（以及您选择的出生地），在您的设备上推算四柱八字、大运、流年、流月与神煞等排盘内容，并提供相关术语的解释。'),
        plain('本应用无需注册或登录，不收取任何费用。全部推算在您的设备上完成，排盘时不联网、不上传您输入的信息。'),
      ],
    },
    {
      heading: '二、排盘结果',
      paragraphs: [
        plain('排盘按天文历法推算节气与日月，并按您在设置中选择的规则（如子时的划分、是否按真太阳时、是否按夏令时）确定四柱。出生时间或出生地不准确，或规则选择不同，都会得出不同的命盘。'),
        [
          { text: '排盘结果和解释内容是对传统命理知识的整理，仅供学习和参考，', bold: true },
          { text: '不构成医疗、法律、投资、婚姻等任何方面的专业意见，请勿仅凭其作出重大决定。' },
        ],
      ],
    },
    {
      heading: '三、您的记录',
      paragraphs: [
        plain('您选择保存的排盘记录和显示设置只存放在本机浏览器的存储中。清除浏览器数据、卸载应用或更换设备都会使它们丢失，请用“记录”页的导出功能自行备份。'),
        plain('分享功能只在您点按时，把您选择的图片、文字或链接交给您选择的应用或复制到剪贴板；是否隐藏姓名由您决定。'),
      ],
    },
    {
      heading: '四、协议的变更',
      paragraphs: [
        plain('本协议如有变更，我们会在应用内更新本页内容。您继续使用本应用，即表示您接受变更后的协议。本应用如何处理信息，详见《隐私政策》。'),
      ],
    },
  ],
}
