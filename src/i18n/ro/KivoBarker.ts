// Messages of the modal message box, by the name of what went wrong.
import type { NamespaceTable } from './types';

export const KivoBarker = {
  NetworkError: 'Serviciul KIVO nu a putut fi accesat.',
  GraphQL_Error: 'Ne pare rău, a intervenit o eroare.',
  'User exists with same username': 'Email-ul este deja folosit.',
  'Account is not fully set up':
    'Parolă sau email greșite sau contul nu este validat',
  'Invalid user credentials':
    'Parolă sau email greșite sau contul nu este validat',
} satisfies NamespaceTable;
