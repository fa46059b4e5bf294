export enum EConfirmModal {
  SAVE = 'save',
  DELETE = 'delete',
}

/** Translation keys of the two confirmation sheets of the personal-data form. */
export const confirmModalData: Record<
  EConfirmModal,
  { description: string; acceptButtonTitle: string; declineButtonTitle: string }
> = {
  [EConfirmModal.SAVE]: {
    description: 'Зміни не буде збережено',
    acceptButtonTitle: 'Зберегти зміни',
    declineButtonTitle: 'Не зберігати зміни',
  },
  [EConfirmModal.DELETE]: {
    description: 'Ви певні, що хочете видалити профіль?',
    acceptButtonTitle: 'Видалити',
    declineButtonTitle: 'Назад',
  },
};
