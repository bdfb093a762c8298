/** The content of a file on the device, by its local address. */
export const loadLocalFile = async (uri: string): Promise<Blob> => {
  const response = await fetch(uri);
  return response.blob();
};
