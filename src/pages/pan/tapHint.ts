/**
 * The line above a chart saying what can be tapped. Tappable terms carry a dotted underline
 * (the class `term` in the chart views), and the line names that mark in plain words.
 */
export const TAP_HINT = '点击带下划线的字词可查看解释'
