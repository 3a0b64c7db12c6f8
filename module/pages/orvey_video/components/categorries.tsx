// The file keeps its given spelling ("categorries").
import { type EventBus, eventBus } from '@tessel/foundation/events/event_bus';
import { TeacherTabEvent } from '@tessel/foundation/events/events';
import { TabBar } from '@tessel/kit/View/tab_bar/tab_bar.tsx';
import { useEffect, useState } from 'react';

// The file keeps the feature's given name "categorries".

const TITLES = ['视频', '推荐课程'];

/** The tab strip of the teacher home; it follows every `TeacherTabEvent` and fires one per tap. */
export function Categories({ bus = eventBus }: { bus?: EventBus }) {
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    const subscription = bus.on(TeacherTabEvent).listen((event) => setSelected(event.value));
    return () => subscription.cancel();
  }, [bus]);
  return (
    <TabBar
      className="th-tabs"
      titles={TITLES}
      current={selected}
      onSelect={(index) => {
        setSelected(index);
        bus.fire(new TeacherTabEvent(index));
      }}
    />
  );
}
