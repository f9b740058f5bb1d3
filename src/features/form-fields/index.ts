export { DATE_MASK_LENGTH, formatDateDigits } from './dateMask';
export { EMAIL_INPUT_PROPS } from './emailInput';
export { FormInput, type FormInputProps } from './FormInput';
export {
  FormCountryField,
  PHONE_CODE_FIELD_WIDTH,
  type CountryCodeSetter,
  type FormCountryFieldProps,
} from './FormCountryField';
export { NationalityField, type NationalityFieldProps } from './NationalityField';
export { SectionTitle } from './SectionTitle';
export { PillItem, type PillItemProps } from './PillItem';
export { PillList, type PillListProps } from './PillList';
export { SelectionsList, type SelectionsListProps } from './SelectionsList';
export { SelectionsLeg, type SelectionsLegProps } from './SelectionsLeg';
export { mapSexToIcon } from './mapSexToIcon';
export { createSchemaResolver } from './schemaResolver';
