import { EquipmentDepartments, enumMap, type FactoryModel } from '@/models';

/** One line per department with machines: "裁剪部--手工裁床、缩水机". */
export function equipmentSummary(factory: FactoryModel): string {
  return EquipmentDepartments.flatMap(({ code, title, catalogue }) => {
    const codes = factory[code] ?? [];
    return codes.length === 0 ? [] : [`${title}--${codes.map((c) => enumMap(catalogue, c)).join('、')}`];
  }).join('\n');
}
