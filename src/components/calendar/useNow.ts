import { addDays } from 'date-fns/addDays';
import { useEffect, useState } from 'react';

import { startOfZonedDay } from './calendarMath';

/** The current instant, refreshed just after each Copenhagen midnight so "today" moves on. */
export function useNow(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const nextDay = addDays(startOfZonedDay(now), 1).getTime();
    const timer = setTimeout(() => setNow(new Date()), Math.max(nextDay - Date.now(), 0) + 1000);
    return () => clearTimeout(timer);
  }, [now]);
  return now;
}
