import { createEventEmitter } from './eventEmitter';

describe('eventEmitter', () => {
  it('hands a value to the listeners subscribed at the moment of emitting', () => {
    const emitter = createEventEmitter();
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    emitter.on('addNewPromoCode', first);
    emitter.on('addNewPromoCode', second);
    emitter.on('elsewhere', other);
    emitter.off('addNewPromoCode', second);
    emitter.emit('addNewPromoCode', { code: 'SPRING' });
    expect(first).toHaveBeenCalledWith({ code: 'SPRING' });
    expect(second).not.toHaveBeenCalled();
    expect(other).not.toHaveBeenCalled();
  });

  it('copes with a listener that unsubscribes while being called', () => {
    const emitter = createEventEmitter();
    const later = jest.fn();
    const once = () => emitter.off('e', once);
    emitter.on('e', once);
    emitter.on('e', later);
    emitter.emit('e', 1);
    emitter.emit('e', 2);
    expect(later.mock.calls).toEqual([[1], [2]]);
  });

  it('emits to nobody without failing', () => {
    expect(() => createEventEmitter().emit('nobody')).not.toThrow();
  });
});
