import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/uk';
// a stored Russian choice still names the wheel's language
import 'dayjs/locale/ru';

export interface DateWheelProps {
  date: Date;
  onDateChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Language of the month names ("uk", "en"). */
  locale?: string;
  dividerHeight?: number;
  width?: number;
  theme?: 'light' | 'dark';
}

const ROW = 40;
const VISIBLE = 5;

const clamp = (d: Date, min?: Date, max?: Date) => (min && d < min ? min : max && d > max ? max : d);

interface ColumnProps {
  testID: string;
  items: { key: number; label: string }[];
  selected: number;
  dividerHeight: number;
  onSelect: (key: number) => void;
}

function Column({ testID, items, selected, dividerHeight, onSelect }: ColumnProps) {
  const index = Math.max(
    0,
    items.findIndex((it) => it.key === selected),
  );
  const scroll = useRef<ScrollView>(null);
  // not every platform honours contentOffset, so the wheel is brought to its row explicitly
  useEffect(() => {
    scroll.current?.scrollTo({ x: 0, y: index * ROW, animated: false });
  }, [index]);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(settle.current ?? undefined), []);
  const pickAt = (offsetY: number) => {
    const at = Math.round(offsetY / ROW);
    const item = items[Math.min(Math.max(at, 0), items.length - 1)];
    if (item && item.key !== selected) onSelect(item.key);
  };
  return (
    <View style={styles.column}>
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        contentOffset={{ x: 0, y: index * ROW }}
        contentContainerStyle={{ paddingVertical: ((VISIBLE - 1) / 2) * ROW }}
        scrollEventThrottle={16}
        onMomentumScrollEnd={(e) => pickAt(e.nativeEvent.contentOffset.y)}
        onScroll={(e) => {
          // the browser sends no momentum events: take the row once scrolling has rested
          const y = e.nativeEvent.contentOffset.y;
          clearTimeout(settle.current ?? undefined);
          settle.current = setTimeout(() => pickAt(y), 150);
        }}
      >
        {items.map((it) => (
          <Pressable key={it.key} style={styles.row} onPress={() => onSelect(it.key)}>
            <Text style={[styles.text, it.key === selected && styles.selected]}>{it.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.divider, { top: ((VISIBLE - 1) / 2) * ROW, height: ROW }]}>
        <View style={[styles.line, { height: dividerHeight }]} />
        <View style={[styles.line, { height: dividerHeight }]} />
      </View>
    </View>
  );
}

/** A date wheel: day, month and year columns kept within the bounds. */
export function DateWheel({
  date,
  onDateChange,
  minimumDate,
  maximumDate,
  locale = 'uk',
  dividerHeight = 1,
  width,
}: DateWheelProps) {
  const current = dayjs(clamp(date, minimumDate, maximumDate));
  const minYear = minimumDate ? minimumDate.getFullYear() : current.year() - 100;
  const maxYear = maximumDate ? maximumDate.getFullYear() : current.year() + 10;

  const columns = useMemo(() => {
    const months = Array.from({ length: 12 }, (_, m) => ({
      key: m,
      label: dayjs().locale(locale).month(m).format('MMMM'),
    }));
    const days = Array.from({ length: current.daysInMonth() }, (_, d) => ({
      key: d + 1,
      label: String(d + 1),
    }));
    const years = Array.from({ length: maxYear - minYear + 1 }, (_, y) => ({
      key: minYear + y,
      label: String(minYear + y),
    }));
    return { months, days, years };
  }, [locale, current, minYear, maxYear]);

  const change = (part: 'date' | 'month' | 'year', n: number) => {
    let next = current;
    if (part === 'date') next = next.date(n);
    else {
      // keep the day inside the new month
      const target = part === 'month' ? next.month(n).date(1) : next.year(n).date(1);
      next = target.date(Math.min(current.date(), target.daysInMonth()));
    }
    onDateChange(clamp(next.toDate(), minimumDate, maximumDate));
  };

  return (
    <View style={[styles.wheel, width !== undefined && { width }]}>
      <Column
        testID="wheel-day"
        items={columns.days}
        selected={current.date()}
        dividerHeight={dividerHeight}
        onSelect={(n) => change('date', n)}
      />
      <Column
        testID="wheel-month"
        items={columns.months}
        selected={current.month()}
        dividerHeight={dividerHeight}
        onSelect={(n) => change('month', n)}
      />
      <Column
        testID="wheel-year"
        items={columns.years}
        selected={current.year()}
        dividerHeight={dividerHeight}
        onSelect={(n) => change('year', n)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', height: ROW * VISIBLE, backgroundColor: '#FFFFFF' },
  column: { flex: 1 },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: '#9A9A9A' },
  selected: { color: '#000000' },
  divider: { position: 'absolute', left: 0, right: 0, justifyContent: 'space-between' },
  line: { backgroundColor: '#CCCCCC' },
});
