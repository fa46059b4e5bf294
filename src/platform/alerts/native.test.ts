import type { AlertButton } from 'react-native';
import { createNativeAlerts } from './native';

type Raised = [string, string | undefined, AlertButton[] | undefined, { onDismiss?: () => void } | undefined];

function setup() {
  const raised: Raised[] = [];
  const alerts = createNativeAlerts((title, message, buttons, options) => {
    raised.push([title, message, buttons, options]);
  });
  const press = (index: number, text = 'OK') => raised[index][2]?.find((b) => b.text === text)?.onPress?.();
  return { alerts, raised, press };
}

const CONNECTION = 'Перевірте підключення до Інтернету або спробуйте пізніше';

describe('native alerts: a notice raised again', () => {
  it.each<[string, (raised: Raised[], press: (index: number) => void) => void]>([
    ['its OK is pressed', (_raised, press) => press(0)],
    ['it is dismissed', (raised) => raised[0][3]?.onDismiss?.()],
  ])('is not raised while the first is open, and is again once %s', (_label, close) => {
    const { alerts, raised, press } = setup();
    alerts.alert('', CONNECTION);
    alerts.alert('', CONNECTION);
    expect(raised).toHaveLength(1);
    expect(raised[0][2]?.map((button) => button.text)).toEqual(['OK']);

    close(raised, press);
    alerts.alert('', CONNECTION);
    expect(raised).toHaveLength(2);
  });

  it('keeps its own button texts and styles', () => {
    const { alerts, raised } = setup();
    alerts.alert('Помилка', CONNECTION, [{ text: 'Закрити', style: 'cancel' }], { cancelable: true });
    expect(raised[0][2]).toEqual([{ text: 'Закрити', style: 'cancel', onPress: expect.any(Function) }]);
    expect(raised[0][3]).toMatchObject({ cancelable: true });
  });

  it('passes an alert that asks something on as it is, every time', () => {
    const { alerts, raised } = setup();
    const buttons = [{ text: 'Ні' }, { text: 'Так', onPress: jest.fn() }];
    alerts.alert('', 'Оновити?', buttons);
    alerts.alert('', 'Оновити?', buttons);
    expect(raised).toEqual([
      ['', 'Оновити?', buttons, undefined],
      ['', 'Оновити?', buttons, undefined],
    ]);
  });
});
