import { CustomTextFormInput, type FieldVariant } from '../../components/CustomTextFormInput';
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

/** The six fields of a delivery address, in their order; the city is always the map's. */
export function AddressFields({ form, onChange, errors, streetEditable, variant, testIDs }: Props) {
  return (
    <>
      <CustomTextFormInput
        variant={variant}
        hintText="Morada"
        value={form.street}
        onChangeText={onChange('street')}
        editable={streetEditable}
        error={errors.street}
        testID={testIDs.street}
      />
      <CustomTextFormInput
        variant={variant}
        hintText="Número/Andar/Porta"
        value={form.house}
        onChangeText={onChange('house')}
        error={errors.house}
        testID={testIDs.house}
      />
      <CustomTextFormInput
        variant={variant}
        hintText="Código Postal"
        value={form.postalCode}
        onChangeText={onChange('postalCode')}
        keyboardType="numeric"
        testID={testIDs.postalCode}
      />
      <CustomTextFormInput
        variant={variant}
        hintText="Localidade"
        value={form.city}
        editable={false}
        testID={testIDs.city}
      />
      <CustomTextFormInput
        variant={variant}
        hintText="Edifício ou nome da empresa"
        value={form.building}
        onChangeText={onChange('building')}
        testID={testIDs.building}
      />
      <CustomTextFormInput
        variant={variant}
        hintText="Instruções de entrega"
        value={form.instructions}
        onChangeText={onChange('instructions')}
        testID={testIDs.instructions}
      />
    </>
  );
}
