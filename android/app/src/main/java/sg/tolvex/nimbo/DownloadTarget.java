package sg.tolvex.nimbo;

/**
 * Where a saved file goes and how: a plain name in the public Download folder, through MediaStore from Android 10
 * on (scoped storage) and as a direct file before, and an earlier file of the same name saved by the app replaced
 * rather than duplicated as "name (1)".
 */
public final class DownloadTarget {

    /** Android 10, the first release with MediaStore.Downloads. */
    public static final int MEDIA_STORE_SDK = 29;
    static final String DEFAULT_MIME_TYPE = "application/octet-stream";

    public enum Write {
        /** Write over the app's own earlier file. */
        REPLACE,
        /** Add a new entry. */
        INSERT,
    }

    public final String name;
    public final String mimeType;

    private DownloadTarget(String name, String mimeType) {
        this.name = name;
        this.mimeType = mimeType;
    }

    /** @throws IllegalArgumentException when the name is not a plain file name or there is no data */
    public static DownloadTarget of(String name, String mimeType, String data) {
        if (name == null || data == null || !isPlainName(name)) {
            throw new IllegalArgumentException("A plain file name and Base64 data are required");
        }
        return new DownloadTarget(name, mimeType == null || mimeType.isEmpty() ? DEFAULT_MIME_TYPE : mimeType);
    }

    /** No folders, no parent steps, no path of any kind: the name alone decides nothing about where it goes. */
    static boolean isPlainName(String name) {
        return (
            !name.isEmpty() &&
            name.length() <= 255 &&
            !name.contains("/") &&
            !name.contains("\\") &&
            name.indexOf('\0') < 0 &&
            !name.equals(".") &&
            !name.equals("..")
        );
    }

    /** MediaStore's relative path for the public downloads folder (its name comes from the platform). */
    public static String relativePath(String downloadsFolderName) {
        return downloadsFolderName + "/";
    }

    public static Write writeFor(boolean ownEarlierFileExists) {
        return ownEarlierFileExists ? Write.REPLACE : Write.INSERT;
    }
}
