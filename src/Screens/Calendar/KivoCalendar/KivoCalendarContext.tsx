// The selection of one mounted calendar, shared by its cells and the day
// details through two contexts, so a dispatch alone redraws no reader.
import React, { createContext, useMemo, useReducer } from 'react';
import type { Dispatch, ReactNode } from 'react';
import {
  initialKivoCalendarState,
  kivoCalendarReducer,
  type KivoCalendarAction,
  type KivoCalendarState,
} from './reducer';

export const KivoCalendarStateContext = createContext<KivoCalendarState>(
  initialKivoCalendarState,
);

export const KivoCalendarDispatchContext = createContext<{
  dispatch: Dispatch<KivoCalendarAction>;
}>({ dispatch: () => {} });

export const KivoCalendarProvider = ({
  children,
}: {
  children?: ReactNode;
}): React.JSX.Element => {
  const [state, dispatch] = useReducer(
    kivoCalendarReducer,
    initialKivoCalendarState,
  );
  const dispatchValue = useMemo(() => ({ dispatch }), []);
  return (
    <KivoCalendarDispatchContext.Provider value={dispatchValue}>
      <KivoCalendarStateContext.Provider value={state}>
        {children}
      </KivoCalendarStateContext.Provider>
    </KivoCalendarDispatchContext.Provider>
  );
};
