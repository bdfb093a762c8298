// The pro-engagement library's client state: the campaign metadata, the masked-number hide list
// and the explanation sheet's state. It loads no screen and no request.
export * from './ui/atoms';
