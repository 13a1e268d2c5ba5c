import { onDialogError } from './dialogErrorEvents';

/** Raises the error dialog for code or texts that could not be fetched; its button calls `retry`. */
export function showRetryDialog(retry: () => void): void {
  onDialogError({
    state: 'open',
    detail: {
      title: 'DiaLogError.TitleCase_ServerError',
      subTitle: 'DiaLogError.SubTitleCase_ServerError',
      btn: 'DiaLogError.BtnTextCase_ServerError',
    },
    onConfirmPress: retry,
  });
}
