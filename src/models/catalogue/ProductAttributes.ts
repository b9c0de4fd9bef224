import { attributeTableOf, catalogueOf } from './catalogueOf';

/** Garment styles; brands keep their styles from the same list. */
export const Styles = catalogueOf([
  ['FG0001', '潮流'],
  ['FG0002', '简约'],
  ['FG0003', '都市'],
  ['FG0004', '复古休闲'],
  ['FG0005', '运动'],
  ['FG0006', '甜美'],
  ['FG0007', '田园'],
  ['FG0008', '淑女'],
  ['FG0009', '民族'],
  ['FG0010', '学院'],
  ['FG0011', '布衣'],
  ['FG0012', '中性'],
  ['FG0013', 'OL'],
  ['FG0014', '日系'],
  ['FG0015', '韩版'],
  ['FG0016', '欧美'],
  ['FG0017', '中国风'],
  ['FG0018', '商务'],
  ['FG0019', '英伦'],
  ['FG0020', '街头'],
  ['FG0021', '户外'],
  ['FG0022', '波西米亚'],
  ['FG0023', '工装'],
]);

/** Fabric compositions (`fabricCompositions`). */
export const FabricCompositions = catalogueOf([
  ['B001', '纯棉'],
  ['B002', '涤纶'],
  ['B003', '锦纶（尼龙）'],
  ['B004', '麻'],
  ['B005', '氨纶'],
  ['B006', '腈纶'],
  ['B007', '羊绒/羊毛'],
  ['B008', '海马毛'],
  ['B009', '羊驼毛'],
  ['B010', 'PU'],
  ['B011', '真皮'],
  ['B012', '其他'],
  ['B013', '棉麻'],
]);

/** Fits (`editionType`). */
export const Fits = catalogueOf([
  ['C001', '紧身'],
  ['C002', '修身'],
  ['C003', '合体'],
  ['C004', '宽松'],
]);

/** Cuts (`pattern`). */
export const Cuts = catalogueOf([
  ['D001', '双面款'],
  ['D002', '假两件'],
  ['D003', '常规款'],
  ['D004', '短款'],
  ['D005', '中长款'],
  ['D006', '加长款'],
]);

/** Sleeve types (`sleeveType`). */
export const SleeveTypes = catalogueOf([
  ['E001', '蝙蝠袖'],
  ['E002', '插肩袖/连肩袖'],
  ['E003', '常规袖'],
  ['E004', '罗文收口袖'],
  ['E005', '牛角袖'],
  ['E006', '泡泡袖'],
  ['E007', '荷叶袖'],
  ['E008', '灯笼袖'],
  ['E009', '羊腿袖'],
  ['E010', '和服袖'],
  ['E011', '其他'],
]);

/** Sleeve or trouser-leg lengths (`sleeveLength`). */
export const SleeveLengths = catalogueOf([
  ['F001', '中袖/五分袖'],
  ['F002', '无袖'],
  ['F003', '盖肩袖'],
  ['F004', '七分袖'],
  ['F005', '短袖'],
  ['F006', '长袖'],
  ['F007', '九分袖'],
  ['F008', '加长袖'],
  ['F009', '其他'],
]);

/** Prints and patterns (`decorativePatterns`). */
export const Prints = catalogueOf([
  ['G001', '几何'],
  ['G002', '纯色'],
  ['G003', '动物'],
  ['G004', '字母/数字/文字'],
  ['G005', '动漫/卡通'],
  ['G006', '涂鸦'],
  ['G007', '植物'],
  ['G008', '头像'],
  ['G009', '格子'],
  ['G010', '拼接色'],
  ['G011', '迷彩'],
  ['G012', '条纹'],
  ['G013', '其他'],
]);

/** Fashion elements (`popularElements`). */
export const PopularElements = catalogueOf([
  ['H001', '铆钉'],
  ['H002', '亮片'],
  ['H003', '拉链'],
  ['H004', '流苏'],
  ['H005', '镂空'],
  ['H006', '绣花'],
  ['H007', '镶钻'],
  ['H008', '做旧/洗水'],
  ['H009', '印花'],
  ['H010', '植绒'],
  ['H011', '蕾丝'],
  ['H012', '其他'],
]);

/** Fillers (`filler`). */
export const Fillers = catalogueOf([
  ['J001', '鸭绒'],
  ['J002', '鹅绒'],
  ['J003', '洗水棉'],
  ['J004', '珍珠棉'],
  ['J005', '太空棉'],
  ['J006', '涤纶棉'],
]);

/** Thicknesses (`thickness`). */
export const Thicknesses = catalogueOf([
  ['K001', '薄款'],
  ['K002', '适中'],
  ['K003', '加厚'],
  ['K004', '加绒'],
  ['K005', '抓绒'],
  ['K006', '毛内胆'],
  ['K007', '棉棉内胆'],
]);

/** Seasons (`season`). */
export const Seasons = catalogueOf([
  ['L001', '春季'],
  ['L002', '夏季'],
  ['L003', '秋季'],
  ['L004', '冬季'],
  ['L005', '春夏'],
  ['L006', '秋冬'],
  ['L007', '四季'],
]);

/** Whether the garment carries a tag (`taggable`), by the texts of the flag; "沒有" is written as the screens show it. */
export const TagOptions = catalogueOf([
  ['true', '有'],
  ['false', '沒有'],
]);

/** Plackets (`placket`). */
export const Plackets = catalogueOf([
  ['M001', '拉链'],
  ['M002', '单排扣'],
  ['M003', '双排扣'],
  ['M004', '暗扣'],
  ['M005', '牛角扣'],
]);

/** The fields of a product's attributes record that the attribute picker fills. */
export type ProductAttributeCode =
  | 'styles'
  | 'editionType'
  | 'pattern'
  | 'sleeveType'
  | 'sleeveLength'
  | 'decorativePatterns'
  | 'popularElements'
  | 'filler'
  | 'thickness'
  | 'season'
  | 'taggable'
  | 'placket';

/** The twelve attributes of the apparel product forms, in picker order. */
export const ProductAttributes = attributeTableOf<ProductAttributeCode>([
  ['styles', '风格', Styles, true],
  ['editionType', '版型', Fits, false],
  ['pattern', '款式', Cuts, false],
  ['sleeveType', '袖型', SleeveTypes, false],
  ['sleeveLength', '袖长/裤腿', SleeveLengths, false],
  ['decorativePatterns', '图案', Prints, true],
  ['popularElements', '流行元素', PopularElements, true],
  ['filler', '填充物', Fillers, false],
  ['thickness', '厚薄', Thicknesses, false],
  ['season', '季节', Seasons, false],
  ['taggable', '吊牌', TagOptions, false],
  ['placket', '门襟', Plackets, false],
]);
