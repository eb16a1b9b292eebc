// The login, registration, password-reset and confirmation screens and the
// unconfirmed-account banner.
import type { NamespaceTable } from './types';

/**
 * Groups the account texts so that wording shared between screens sits at the top level and each
 * screen's own wording sits in a nested record, reached by a path such as "Login.submit". The same
 * short key, for example title or submit, therefore means a different text in each group.
 * Me.seconds_to_wait needs a value named resendSeconds: 30 gives "retrimite în 30 secunde", and
 * without it the braces stay in the shown text. The space that ends Register.alreadyAccount is
 * part of the string and keeps it apart from whatever is set right after it.
 */
export const Auth = {
  email: 'Email',
  password: 'Parola',
  accountRecovery: 'Resetează parola',
  accountConfirmation: 'Confirmă contul',
  weSentEmail: 'Ți-am trimis un email!',
  checkMailReset:
    'Verifică-ți emailul și urmează pașii de acolo pentru a modifica parola.',
  checkMailRegister:
    'Verifică-ți emailul și urmează pașii de acolo pentru a confirma contul.',
  goToLogin: 'Conectează-te',
  goBack: 'Înapoi',
  Register: {
    title: 'Creează un cont nou',
    subTitle:
      'Pentru a continua cu cererea ta creează un cont nou folosind adresa de email.',
    submit: 'Creează un cont nou',
    alreadyAccount: 'Ai deja un cont? ',
    login: 'Conectează-te',
  },
  Login: {
    title: 'Conectează-te',
    submit: 'Continuă',
    resetPassword: 'Ai uitat parola?',
    noAccount: 'Încă nu ai un cont?',
    register: 'Înregistrează-te',
  },
  ForgotPass: {
    title: 'Reseteaz-ți parola prin email',
    subTitle: 'Introdu adresa ta de e-mail și selectează Trimite-mi un e-mail',
    submit: 'Trimite',
  },
  Me: {
    seconds_to_wait: 'retrimite în {{resendSeconds}} secunde',
    resend: 'Retrimite mail',
    unconfirmed: 'Cont neconfirmat',
  },
} satisfies NamespaceTable;
