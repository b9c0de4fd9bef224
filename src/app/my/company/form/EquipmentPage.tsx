import { useReducer } from 'react';
import { useNavigator } from '@/core';
import { Attribute, PositioningRollPage, type AttributeSelection } from '@/controls';
import { EquipmentDepartments, type FactoryModel } from '@/models';
import { ChoiceRow } from './ChoiceRow';
import { equipmentSummary } from './equipmentText';

/** The picker's sections, each starting from the record's machines of its department. */
function sectionsOf(factory: FactoryModel): Attribute[] {
  return EquipmentDepartments.map(
    ({ code, title, catalogue, multiple }) =>
      new Attribute(code, title, catalogue, { multiple, valueSelects: (factory[code] ?? []).filter((c): c is string => c !== null) }),
  );
}

/** The picked machines written into the record, department by department. */
function writeEquipment(factory: FactoryModel, answer: AttributeSelection): void {
  for (const { code } of EquipmentDepartments) factory[code] = [...(answer.get(code) ?? [])];
}

/** The form's "设备" row: the chosen machines by department, changed on the sectioned picker and written into the record. */
export function EquipmentPage({ factory }: { factory: FactoryModel }) {
  const navigator = useNavigator();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const open = async () => {
    const answer = await navigator.push<AttributeSelection>(
      <PositioningRollPage
        attributes={sectionsOf(factory)}
        title="选择设备"
        crossAxisCount={3}
        childAspectRatio={1.8}
        mainAxisSpacing={5}
        crossAxisSpacing={5}
        editable
      />,
    );
    if (answer === undefined) return;
    writeEquipment(factory, answer);
    redraw();
  };
  return (
    <ChoiceRow label="设备" required value={equipmentSummary(factory)} onTap={() => void open()} />
  );
}
