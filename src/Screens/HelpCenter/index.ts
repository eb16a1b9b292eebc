// What other screen families use of the help center: the unconfirmed-account
// strip and the ticket state chips.
export { KivoMeEmailCheck } from './KivoMeEmailCheck';
export { Chip, getChipVariant, type ChipProps } from './Chip';
