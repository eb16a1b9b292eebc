// The settings screen and its two permission dialogs.
import type { NamespaceTable } from './types';

/**
 * Lists the settings texts in one flat record, where the underscores are part of the key and do
 * not form a nested path. A notification switch pairs its label with the same key plus _note, and
 * each dialog is a set of four: title, ok, cancel and body. The dialog_manual_ keys also exist in
 * the Bluetooth dialog's table with different wording, so the namespace in the lookup decides
 * which text appears. notifications_note and notifications_service_note hold the same sentence
 * under two keys and have to be edited together if they are to stay alike.
 */
export const SettingsScreen = {
  notifications: 'Notificări',
  notifications_note:
    'Informații despre schimbările de program și modificările de calendar',
  dialog_manual_title: 'Nu am reușit activarea automată a notificărilor',
  dialog_manual_ok: 'OK',
  dialog_manual_cancel: 'Renunță',
  dialog_manual_body:
    'Vă rugăm să activați notificările din setările telefonului',
  dialog_reminder_title: 'Nu am reușit activarea automată a mementourilor',
  dialog_reminder_ok: 'OK, mergi la setările telefonului',
  dialog_reminder_cancel: 'Renunță',
  dialog_reminder_body:
    'Vă rugăm să activați manual ”Alarme și mementouri” din setările telefonului',
  notifications_reminder: 'Reamintire zi colectare',
  notifications_reminder_note:
    'Veți primi o notificare cu o zi înainte de a fi ridicată pubela',
  notifications_general: 'Informări',
  notifications_general_note: 'Detalii și comunicate din partea operatorilor.',
  notifications_service: 'Modificări traseu de colectare',
  notifications_service_note:
    'Informații despre schimbările de program și modificările de calendar',
} satisfies NamespaceTable;
