import { LabelledField, LabelledFieldsRow } from '@/common/ui/form/LabelledFields';
import { NumberField } from '@/common/ui/form/NumberField';
import type { ChainLink } from '@/common/ui/form/fieldChain';

import { modulusField, residueField } from './state';

interface Props {
  row: number;
  residue: string | undefined;
  modulus: string | undefined;
  onResidue: (text: string) => void;
  onModulus: (text: string) => void;
  /** The Enter keys of the residue field and the modulus field. */
  chain: readonly [ChainLink, ChainLink];
}

/** One congruence "x≡ r mod m": two short centred number fields without placeholder or icon. */
export function CongruenceRow({ row, residue, modulus, onResidue, onModulus, chain }: Props) {
  return (
    <LabelledFieldsRow>
      <LabelledField label="x≡">
        <NumberField
          testID={residueField(row)}
          name={`Residue ${row + 1}`}
          value={residue}
          onChangeText={onResidue}
          chain={chain[0]}
          width="short"
        />
      </LabelledField>
      <LabelledField label="mod">
        <NumberField
          testID={modulusField(row)}
          name={`Modulus ${row + 1}`}
          value={modulus}
          onChangeText={onModulus}
          chain={chain[1]}
          width="short"
        />
      </LabelledField>
    </LabelledFieldsRow>
  );
}
