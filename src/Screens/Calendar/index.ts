// What other families use of the calendar: the month calendar widget, the
// location map picture and the move of a location's push topics. The screen
// itself is registered by src/app, not imported through here.
export {
  KivoCalendar,
  KivoCalendar_delayed,
  type KivoCalendarProps,
} from './KivoCalendar/KivoCalendar';
export { LOCATION_ON_MAP } from './images';
export {
  useSubscribeUnsubscribeToGisNode,
  type TopicMove,
} from '../../services/useSubscribeUnsubscribeToGisNode';
