package sg.tolvex.nimbo.marketing;

/**
 * The user attributes one profile fetch tells the marketing SDK. An empty value is left out instead of sent: it
 * would overwrite what the SDK already holds for the user with nothing.
 */
public final class ProfileUpdate {

    public final String uniqueId;
    public final String name;
    public final String email;

    private ProfileUpdate(String uniqueId, String name, String email) {
        this.uniqueId = uniqueId;
        this.name = name;
        this.email = email;
    }

    public static ProfileUpdate of(String uniqueId, String name, String email) {
        return new ProfileUpdate(present(uniqueId), present(name), present(email));
    }

    /** The phone number of a login, or null when there is none to send. */
    public static String phone(String phone) {
        return present(phone);
    }

    private static String present(String value) {
        if (value == null) return null;
        String trimmed = value.trim();
        return trimmed.isEmpty() ? null : trimmed;
    }
}
