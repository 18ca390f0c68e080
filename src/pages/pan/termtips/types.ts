/**
 * One explanation entry. Texts are rich texts whose only markup is the line break "<br />";
 * the views render each break as a line break and interpret nothing else.
 */
export interface TermTip {
  readonly name: string
  /** 点评: ten gods, sound elements and symbolic stars. */
  readonly tip?: string
  /** 诗诀: the classical verse of a life stage, ending with a line naming its source. */
  readonly shijue?: string
  /** 古诀: the classical rule that places a symbolic star (may be the empty text). */
  readonly gujue?: string
  /** 查法: how to find a symbolic star or read a life stage. */
  readonly chafa?: string
  /** 古文一: the explanation of a sound element's name from the classics. */
  readonly book1?: string
  readonly book2?: string
  readonly book3?: string
  readonly shishen?: string
  /** 合盘: how a relation of stems or branches is commonly read between two charts. */
  readonly hepan?: string
}
