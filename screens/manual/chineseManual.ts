// The Chinese user manual ("doc"). The interface itself is English or Russian, so the
// screenshots show it in English and the notes quote its captions “like this” as shown there.
import { WEB_EDITION_ADDRESS, type ManualDocument } from './manualDocument';

/**
 * The section order is the page order, and manuals.test.ts pins it together with the levels and
 * shot numbers. The numbers rise down the page from browserShot 1 to 12, with no 7, so a new
 * picture or section means changing the expected tables too. Text inside “ ” must equal a value of
 * the English locale file exactly, even though the sentence around it is Chinese; use those marks
 * for captions alone and always in pairs. Each level 3 section needs a note, and the preset
 * functions must stay at index 3 as a bullet list.
 */
export const CHINESE_MANUAL: ManualDocument = {
  backLabel: '返回驱动页面',
  title: '键盘驱动使用说明',
  connectNote: '使用前，请先将键盘连接到电脑。',
  webEditionLabel: '网页版驱动地址：',
  webEditionAddress: WEB_EDITION_ADDRESS,
  browserNote:
    '驱动通过浏览器的 HID 功能与键盘通信，请使用 Chrome 或 Edge 浏览器；浏览器版本过旧时，请先升级到最新版本。' +
    '欢迎页面的问候语下方也有此提示。',
  browserShot: 1,
  sections: [
    { level: 2, heading: '一、界面介绍', shots: [] },
    {
      level: 3,
      heading: '启动界面',
      shots: [2, 3],
      note: {
        kind: 'text',
        text:
          '驱动界面为英文或俄文，本说明的截图均为英文界面。打开驱动后显示欢迎页面。点击“Initialize device”，' +
          '在浏览器弹出的列表中选择键盘；已授权过的键盘会直接连接。读取完成后，顶栏显示键盘名称。',
      },
    },
    {
      level: 3,
      heading: '编辑界面',
      shots: [4],
      note: {
        kind: 'text',
        text:
          '左侧为各个标签页：“Button”、“Lighting”、“Macro”、“Setting”，在浏览器中还有“Download”。' +
          '中间绘出键盘，下方是当前标签页的设置面板。',
      },
    },
    {
      level: 3,
      heading: '预设功能',
      shots: [],
      note: {
        kind: 'list',
        items: [
          '“Basic”：完整键盘上的全部按键，以键盘图列出',
          '“Media”：音量、播放控制和常用程序键',
          '“Mouse”：鼠标按键、滚轮和光标移动',
          '“Shortcut”：预设的组合键，以及用“Custom”自定义的组合键',
          '“Management”：键盘自身的功能，如灯光控制键',
          '“Macro”：运行键盘中保存的宏',
        ],
      },
    },
    { level: 2, heading: '二、功能介绍', shots: [] },
    {
      level: 3,
      heading: '固件升级',
      shots: [],
      note: {
        kind: 'list',
        items: [
          '连接键盘时，如有更新的固件，驱动会立即提示升级。',
          '随时可点击顶栏中语言菜单左侧的升级按钮再次检查。',
          '升级完成前，请勿拔出键盘，也不要关闭页面。',
        ],
      },
    },
    {
      level: 3,
      heading: '下载离线版',
      shots: [],
      note: {
        kind: 'list',
        items: ['在浏览器中，“Download”标签页提供 Windows 和 macOS 的桌面版驱动。', '桌面版无需浏览器即可使用，其中没有“Download”标签页。'],
      },
    },
    {
      level: 3,
      heading: '语言选择与固件升级',
      shots: [5],
      note: {
        kind: 'text',
        text: '右上角的翻译菜单可在英语和俄语之间即时切换，下次启动时沿用所选语言；菜单左侧是固件升级按钮。',
      },
    },
    { level: 2, heading: '三、基本功能', shots: [] },
    {
      level: 3,
      heading: '按键映射',
      shots: [6],
      note: {
        kind: 'text',
        text: '在“Button”标签页中，点击键盘图上的按键将其选中，再点击下方的键值，或将键值拖到按键上。更改会立即写入键盘。',
      },
    },
    {
      level: 3,
      heading: '组合键映射',
      shots: [8],
      note: {
        kind: 'text',
        text: '选中按键，打开“Shortcut”，点击“Custom”。打开所需的修饰键，点击输入框并按下组合中的最后一个键，然后点击“Save”。',
      },
    },
    {
      level: 3,
      heading: '宏录制与映射',
      shots: [9],
      note: {
        kind: 'text',
        text:
          '在“Macro”标签页中选择一个宏，点击“Start recording”，输入按键后点击“End recording”。可在表格中修改步骤和延时，' +
          '然后将宏保存到键盘。要运行宏，请在“Button”标签页中选中按键，再在“Macro”下选择该宏。',
      },
    },
    {
      level: 3,
      heading: '层切换',
      shots: [10],
      note: {
        kind: 'text',
        text: '带 Fn 层的键盘在键盘图旁显示“Main Layer”和“Fn Layer”。被标记的按钮即当前显示和修改的层；按住 Fn 时，Fn 层的按键生效。',
      },
    },
    {
      level: 3,
      heading: '灯光设置',
      shots: [11],
      note: { kind: 'text', text: '在“Lighting”标签页中选择灯效；灯效支持时，还可调整亮度、速度和颜色。' },
    },
    {
      level: 3,
      heading: '恢复出厂设置',
      shots: [12],
      note: {
        kind: 'text',
        text: '在“Setting”标签页中点击“Restore factory values”，按键、灯光和宏即恢复出厂状态，稍后驱动会重新读取。',
      },
    },
  ],
};
