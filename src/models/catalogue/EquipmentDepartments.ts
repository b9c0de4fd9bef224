import { attributeTableOf, catalogueOf } from './catalogueOf';

/** Machines of the cutting room (`cuttingDepartment`). */
export const CuttingEquipment = catalogueOf([
  ['COMPUTER_AUTOMATIC_CUTTING_MACHINE', '电脑全自动裁床'],
  ['MANUAL_BED_CUTTING', '手工裁床'],
  ['FULLY_AUTOMATIC_BROACHING_MACHINE', '全自动拉布机'],
  ['SHRINKING_MACHINE', '缩水机'],
  ['PRESSING_MACHINE', '压朴机'],
  ['PLATE_CHANGING_MACHINE', '改板机'],
  ['LOOSENING_MACHINE', '松布机'],
  ['CLOTH_INSPECTING_MACHINE', '验布机'],
]);

/** Machines of the sewing floor (`productionWorkshop`). */
export const WorkshopEquipment = catalogueOf([
  ['COMPUTERIZED_FLATCAR', '电脑平车'],
  ['COMPUTERIZED_THREE_LINE_OVERLOCK_SEWING_MACHINE', '电脑三线包缝机'],
  ['COMPUTER_FIVE_LINE_SEWING_MACHINE', '电脑五线拼缝机'],
  ['TWIN_NEEDLES_MACHINE', '双针车'],
  ['POCKET_HOLE_SEWING_MACHINE', '开袋机'],
  ['KNIFE_MACHINE', '刀车'],
  ['FLATLOCK_MACHINE', '冚车'],
  ['CHAIN_STITCH_FEED_OFF_ARM_MACHINE', '埋夹车'],
  ['FOUR_LINE_FLAT_SEWING_MACHINE', '四线平缝车'],
  ['FULLY_AUTOMATIC_TEMPLATE_MACHINE', '全自动模板车'],
  ['AUTOMATIC_BAG_STICKING_MACHINE', '自动贴袋车'],
  ['WOOL_FILLING_MACHINE', '充绒机'],
  ['ZIGZAG_SEWING_MACHINE', '人字车'],
]);

/** Machines of the finishing department (`lastDepartment`). */
export const FinishingEquipment = catalogueOf([
  ['EYELET_END_MACHINE', '凤眼车'],
  ['DIRECT_EYE_MACHINE', '直眼车'],
  ['BUTTON_ATTACHING_MACHINE', '钉扣机'],
  ['JUJUBE_PRINTER_MACHINE', '打枣机'],
  ['RIVET_MACHINE', '撞钉机'],
  ['BLINDING_MACHINE', '挑脚机'],
  ['BAHT_EDGE_MACHINE', '铢边'],
  ['BRACE_MACHINE', '拉筋机'],
  ['SUCTION_LINE_MACHINE', '吸线机'],
  ['NEEDLE_INSPECTING_MACHINE', '验针机'],
]);

/** The factory record fields that keep equipment codes, one per department. */
export type EquipmentDepartmentCode = 'cuttingDepartment' | 'productionWorkshop' | 'lastDepartment';

/** The departments of the factory equipment page, in page order; each allows several machines. */
export const EquipmentDepartments = attributeTableOf<EquipmentDepartmentCode>([
  ['cuttingDepartment', '裁剪部', CuttingEquipment, true],
  ['productionWorkshop', '生产车间', WorkshopEquipment, true],
  ['lastDepartment', '尾部', FinishingEquipment, true],
]);
