import { LabelledField, LabelledFieldsRow } from '../../common/form/LabelledFields';
import { NumberField } from '../../common/form/NumberField';

interface Props {
  row: number;
  residue: string | undefined;
  modulus: string | undefined;
  onResidue: (text: string) => void;
  onModulus: (text: string) => void;
}

/** One congruence "x≡ r mod m": two short centred number fields without placeholder or icon. */
export function CongruenceRow({ row, residue, modulus, onResidue, onModulus }: Props) {
  return (
    <LabelledFieldsRow>
      <LabelledField label="x≡">
        <NumberField
          testID={`residue-${row}`}
          name={`Residue ${row + 1}`}
          value={residue}
          onChangeText={onResidue}
          width="short"
        />
      </LabelledField>
      <LabelledField label="mod">
        <NumberField
          testID={`modulus-${row}`}
          name={`Modulus ${row + 1}`}
          value={modulus}
          onChangeText={onModulus}
          width="short"
        />
      </LabelledField>
    </LabelledFieldsRow>
  );
}
