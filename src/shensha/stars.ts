/**
 * Every symbolic-star name the calculator can give. The names are also the keys under which the
 * term explanations are looked up, so each is written exactly as the explanation list writes it.
 */
export const STARS = [
  '天乙贵人', '德秀贵人', '月德贵人', '天德贵人', '文昌贵人', '太极贵人', '国印贵人', '福星贵人', '天厨贵人',
  '十恶大败', '阴阳差错',
  '天德合', '月德合', '红艳煞', '五鬼星', '勾绞煞', '十灵日', '魁罡日', '童子煞', '孤鸾煞', '九丑日', '六秀日',
  '拱子禄', '拱午禄',
  '金舆', '禄神', '桃花', '羊刃', '飞刃', '流霞', '劫煞', '灾煞', '血刃', '空亡', '学堂', '词馆', '亡神', '驿马',
  '将星', '华盖', '天医', '孤辰', '寡宿', '披麻', '吊客', '丧门', '天喜', '元辰', '红鸾', '金神', '天赦', '四废',
  '天罗', '地网', '八专', '天转', '地转',
] as const

export type Star = (typeof STARS)[number]
