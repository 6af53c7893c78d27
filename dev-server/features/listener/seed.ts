// The listener service: free sessions with a listener, one order per client.

export const LISTENER_SERVICE = 30;

/** The service record the server sends with a listener order's active service. */
export const LISTENER = {
  id: LISTENER_SERVICE,
  display_name: 'Listener',
  default_img: '',
  service_name: 'Listener',
};
