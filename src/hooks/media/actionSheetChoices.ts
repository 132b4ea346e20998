// The web build has no system action sheet: a sheet drawn by the app takes the
// requests (the media viewer mounts it), through this small channel.
export interface ChoiceRequest {
  options: string[];
  cancelIndex?: number;
  onChoice: (index: number | undefined) => void;
}

type Presenter = (request: ChoiceRequest) => void;

let presenter: Presenter | undefined;

/** Sets the drawn sheet that shows choice requests; returns its removal. */
export function setChoicePresenter(next: Presenter): () => void {
  presenter = next;
  return () => {
    if (presenter === next) presenter = undefined;
  };
}

/** Shows the choices on the drawn sheet; without one, nothing is chosen. */
export function presentChoices(request: ChoiceRequest): void {
  if (presenter) presenter(request);
  else request.onChoice(undefined);
}
