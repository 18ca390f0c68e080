import { BRANCHES, type Branch, type Stem } from './cycle'
import { lookup } from './lookup'

export type LifeStage = '长生' | '沐浴' | '冠带' | '临官' | '帝旺' | '衰' | '病' | '死' | '墓' | '绝' | '胎' | '养'
export const LIFE_STAGE_ORDER: readonly LifeStage[] = ['长生', '沐浴', '冠带', '临官', '帝旺', '衰', '病', '死', '墓', '绝', '胎', '养']

// Row: the stem; column: the branch, in BRANCHES order (子 丑 寅 … 亥). A yang stem runs forward
// from its birth branch (长生), a yin stem backward; 戊 shares 丙's row and 己 shares 丁's.
const ROWS: Readonly<Record<Stem, readonly LifeStage[]>> = {
  甲: ['沐浴', '冠带', '临官', '帝旺', '衰', '病', '死', '墓', '绝', '胎', '养', '长生'],
  乙: ['病', '衰', '帝旺', '临官', '冠带', '沐浴', '长生', '养', '胎', '绝', '墓', '死'],
  丙: ['胎', '养', '长生', '沐浴', '冠带', '临官', '帝旺', '衰', '病', '死', '墓', '绝'],
  丁: ['绝', '墓', '死', '病', '衰', '帝旺', '临官', '冠带', '沐浴', '长生', '养', '胎'],
  戊: ['胎', '养', '长生', '沐浴', '冠带', '临官', '帝旺', '衰', '病', '死', '墓', '绝'],
  己: ['绝', '墓', '死', '病', '衰', '帝旺', '临官', '冠带', '沐浴', '长生', '养', '胎'],
  庚: ['死', '墓', '绝', '胎', '养', '长生', '沐浴', '冠带', '临官', '帝旺', '衰', '病'],
  辛: ['长生', '养', '胎', '绝', '墓', '死', '病', '衰', '帝旺', '临官', '冠带', '沐浴'],
  壬: ['帝旺', '衰', '病', '死', '墓', '绝', '胎', '养', '长生', '沐浴', '冠带', '临官'],
  癸: ['临官', '冠带', '沐浴', '长生', '养', '胎', '绝', '墓', '死', '病', '衰', '帝旺'],
}

/** The life stage of a stem in each branch: LIFE_STAGES[stem][branch]. */
export const LIFE_STAGES: Readonly<Record<Stem, Readonly<Record<Branch, LifeStage>>>> = Object.freeze(
  Object.fromEntries(
    Object.entries(ROWS).map(([s, row]) => [s, Object.freeze(Object.fromEntries(BRANCHES.map((b, i) => [b, row[i]])))]),
  ) as Record<Stem, Record<Branch, LifeStage>>,
)

export function lifeStage(stem: unknown, branch: unknown): LifeStage | undefined {
  const row = lookup(LIFE_STAGES, stem)
  return row === undefined ? undefined : lookup(row, branch)
}
