import type { KeyboardTypeOptions } from 'react-native';
import { CustomTextFormInput, type FieldVariant } from '@/components/CustomTextFormInput';
import type { AddressForm, AddressFormErrors } from './addressForm';

type FieldName = Exclude<keyof AddressForm, 'latitude' | 'longitude'>;

interface Props {
  form: AddressForm;
  onChange(field: FieldName): (text: string) => void;
  errors: AddressFormErrors;
  /** Only a place without a street name lets the customer type one. */
  streetEditable: boolean;
  variant: Extract<FieldVariant, 'details' | 'account'>;
  /** Each screen's own test ids, by field. */
  testIDs: Record<FieldName, string>;
}

const kFields: { name: FieldName; hint: string; keyboardType?: KeyboardTypeOptions }[] = [
  { name: 'street', hint: 'Morada' },
  { name: 'house', hint: 'Número/Andar/Porta' },
  { name: 'postalCode', hint: 'Código Postal', keyboardType: 'numeric' },
  { name: 'city', hint: 'Localidade' },
  { name: 'building', hint: 'Edifício ou nome da empresa' },
  { name: 'instructions', hint: 'Instruções de entrega' },
];

/** The six fields of a delivery address, in their order; the city is always the map's. */
export function AddressFields({ form, onChange, errors, streetEditable, variant, testIDs }: Props) {
  return (
    <>
      {kFields.map(({ name, hint, keyboardType }) => {
        const editable = name === 'city' ? false : name === 'street' ? streetEditable : true;
        return (
          <CustomTextFormInput
            key={name}
            variant={variant}
            hintText={hint}
            value={form[name]}
            onChangeText={editable ? onChange(name) : undefined}
            editable={editable}
            error={name === 'street' || name === 'house' ? errors[name] : undefined}
            keyboardType={keyboardType}
            testID={testIDs[name]}
          />
        );
      })}
    </>
  );
}
