// The queue-token pages as one chunk, with the QR code library.
export { TokensHome } from '@/features/tokens/presentation/pages/TokensHome'
